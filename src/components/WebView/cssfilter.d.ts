// The CSS filter that the sanitiser library builds on ships without types.
declare module 'cssfilter' {
  export interface FilterCSSOptions {
    whiteList?: Record<string, boolean | RegExp | ((value: string) => boolean)>;
    onAttr?: (name: string, value: string) => string | undefined | null;
    onIgnoreAttr?: (name: string, value: string) => string | undefined | null;
    safeAttrValue?: (name: string, value: string) => string;
  }
  export class FilterCSS {
    constructor(options?: FilterCSSOptions);
    process(css: string): string;
  }
}
