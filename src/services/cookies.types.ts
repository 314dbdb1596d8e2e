export interface BrandCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
}
