/** The build settings that name the stand-in back ends, pointed at the one on `origin`. */
export function standInSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_BOF_API_URL: `${origin}/bof/v1`,
    EXPO_PUBLIC_GRAPHQL_URL: `${origin}/graphql`,
    EXPO_PUBLIC_KOVRA_MAIN_WEB_URL: `${origin}/web`,
    EXPO_PUBLIC_STORAGE_URL: `${origin}/static`,
  };
}
