export { t as personalArgs } from "./personal_args-CYWWpLUF.js";
