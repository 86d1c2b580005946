import { t as HttpMixin } from "./token_mixin-cQ5nIxdM.js";
// src/common/http/http_controller.ts
/** The base of every page logic: requests under the logic's cancel token, toasts and the loading overlay. */
var HttpController = class extends HttpMixin {};
export { HttpController as t };
