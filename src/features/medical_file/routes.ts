// The pages of this feature and what each is opened with.
declare module '@/core/navigation/routes' {
  interface PageParams {
    RegisterMedicalFileScreen: { fromRegistration: boolean } | undefined;
    MedicalFileScreen: undefined;
  }
}

export {};
