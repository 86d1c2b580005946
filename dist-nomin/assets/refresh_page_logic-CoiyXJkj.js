export { t as DEMO_DELAY_MS, n as RefreshPageLogic, r as randomDemoSource } from "./refresh_page_logic-Bzy6RfXx.js";
