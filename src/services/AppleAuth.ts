/** Sign in with Apple is not offered: the container holds this stand-in, and nothing calls it. */
export class AppleAuth {
  async loginWithApple(): Promise<void> {}
}
