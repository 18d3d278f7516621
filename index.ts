/*
 * Starts the app, evaluating the font module before main_prod loads.
 */
import './src/app/start_fonts';
import { main } from './src/app/main_prod';

void main();
