import "./log-D3w8kVX_.js";
