export { t as DiscoverIcon, n as HomeIcon, r as MessageIcon, i as MineIcon } from "./basic_views_icons-BLR0fzCJ.js";
