// Stands in for the link opener's set-up and return flag until the link opener is built; it
// keeps what it is given and opens nothing.
export const QloLinking = {
  reloadAppAfterReturn: false,
  analytics: undefined as unknown,
  loginApi: undefined as unknown,
  lang: '',
  frontEndUrl: '',
  setAnalytics(analytics: unknown): void {
    this.analytics = analytics;
  },
  setLoginApi(loginApi: unknown): void {
    this.loginApi = loginApi;
  },
  setLang(lang: string): void {
    this.lang = lang;
  },
  setFrontEndUrl(url: string | undefined): void {
    this.frontEndUrl = url ?? '';
  },
  setReloadAppAfterReturn(reload: boolean): void {
    this.reloadAppAfterReturn = reload;
  },
};
