export { t as DemoFormPage } from "./demo_form_page-D4kzT5yq.js";
