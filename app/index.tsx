/*
 * Serves FirstScreen at the root address, imported statically with the route.
 */
import { FirstScreen } from '../src/presentation/screens/first/first_screen';

export default FirstScreen;
