import "./compile_api-6kPHrJZB.js";
