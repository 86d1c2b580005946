/*
 * Starts the application by calling the imported main on load.
 */
import { main } from './clh/main.tsx';

main();
