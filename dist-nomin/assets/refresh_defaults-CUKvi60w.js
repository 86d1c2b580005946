export { t as installRefreshDefaults } from "./refresh_defaults-D2kA3LqW.js";
