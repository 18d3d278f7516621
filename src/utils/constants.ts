import { FlavorConfig } from '../core/flavor';

let providerImgPath: string | undefined;

export const AppConstants = {
  /** Base address of provider pictures; a provider's logo id appended gives its picture. Fixed at first use. */
  get providerImgPath(): string {
    providerImgPath ??= `${FlavorConfig.instance.variables.baseUrl}Media/get-provider-image/`;
    return providerImgPath;
  },
};
