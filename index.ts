/*
 * Loads the font start-up module first, then starts the app.
 */
import './src/start_fonts';
import { main } from './src/main_prod';

void main();
