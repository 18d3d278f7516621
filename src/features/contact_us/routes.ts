// The pages of this feature and what each is opened with.
declare module '@/core/navigation/routes' {
  interface PageParams {
    ContactUsScreen: undefined;
  }
}

export {};
