import "./moment_route_names-CQngb6nI.js";
export { t as momentRoutes } from "./moment_routes-tWOV9-Kg.js";
