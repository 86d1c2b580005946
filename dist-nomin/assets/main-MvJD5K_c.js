import "./modulepreload-polyfill-DIeKMq_K.js";
import { r as main } from "./main-C3fT3xCb.js";
// src/main.tsx
main();
