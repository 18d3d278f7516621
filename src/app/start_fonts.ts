// The first module the app runs: the font faces are fetched while the rest of the bundle is evaluated, and
// the root view waits for the same promise.
import { loadAppFonts } from '@/core/app_font_loading';

void loadAppFonts();
