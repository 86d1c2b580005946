export class UserManager { async init(): Promise<this> { return this; } }
