import type { DynamicLinks } from 'app/platform/dynamicLinks';

// A browser page is never opened by a dynamic link.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return null;
  },
  onLink() {
    return () => undefined;
  },
};
