export { n as emojiAsset, r as emojiCodes } from "./emoji_codes-9-2M7V1B.js";
