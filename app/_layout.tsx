/*
 * Makes MyApp the root layout, inside which the router renders pages.
 */
import { MyApp } from '../src/presentation/my_app';

export default MyApp;
