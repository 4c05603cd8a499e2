export enum UnauthorizedRoutes {
  Onboarding = 'Onboarding',
}

export enum AuthorizedRoutes {
  Tabs = 'Tabs',
}
