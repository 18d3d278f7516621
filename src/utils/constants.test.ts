// Checks that the picture address is taken from the flavour on the first successful read and then
// kept; isolated modules give the test its own empty cache and unset flavour.
describe('AppConstants.providerImgPath', () => {
  it('is the flavour base address plus the picture path, fixed at first use', () => {
    jest.isolateModules(() => {
      const { FlavorConfig } = require('../core/flavor') as typeof import('../core/flavor');
      const { AppConstants } = require('./constants') as typeof import('./constants');
      const variables = { flavor: 'prod', baseUrlWithoutApi: 'https://api.example.test/' };

      // The throw comes before `??=` assigns, so the next read still computes the address.
      expect(() => AppConstants.providerImgPath).toThrow(/flavour/);

      FlavorConfig.set('Production', { ...variables, baseUrl: 'https://api.example.test/apis/v1/' });
      expect(AppConstants.providerImgPath).toBe('https://api.example.test/apis/v1/Media/get-provider-image/');

      FlavorConfig.set('Other', { ...variables, baseUrl: 'https://other.example.test/apis/v1/' });
      expect(AppConstants.providerImgPath).toBe('https://api.example.test/apis/v1/Media/get-provider-image/');
    });
  });
});
