/*
 * Renders NotFoundScreen when an address matches none of the app's routes.
 */
import { NotFoundScreen } from '../src/presentation/screens/not_found/not_found_screen';

export default NotFoundScreen;
