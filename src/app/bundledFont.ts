// Manrope in every weight it comes in (200 to 800), Latin letters only: enough for Finnish texts.
import '@fontsource/manrope/latin-200.css';
import '@fontsource/manrope/latin-300.css';
import '@fontsource/manrope/latin-400.css';
import '@fontsource/manrope/latin-500.css';
import '@fontsource/manrope/latin-600.css';
import '@fontsource/manrope/latin-700.css';
import '@fontsource/manrope/latin-800.css';
