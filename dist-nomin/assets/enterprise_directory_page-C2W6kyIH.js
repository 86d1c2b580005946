export { n as EnterpriseDirectoryPage } from "./enterprise_directory_page-CgdDL5b9.js";
