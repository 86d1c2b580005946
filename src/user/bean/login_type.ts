/** The two ways of signing in. */
export enum LoginType {
  byPwd = 'byPwd',
  byCode = 'byCode',
}
