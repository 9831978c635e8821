/** The analytics labels of a merchant's splash page, from the merchant's display name. */
export class FSplashMerchantLabel {
  constructor(private readonly name: string) {}

  get pageTitle(): string {
    return `${this.name}宣傳頁`;
  }

  get title(): string {
    return `{${this.pageTitle}}`;
  }

  get successInit(): string {
    return `${this.title}頁面訪問`;
  }

  get successClose(): string {
    return `${this.title}瀏覽`;
  }

  get exposure(): string {
    return `${this.title}曝光`;
  }

  get click(): string {
    return `${this.title}點擊`;
  }
}
