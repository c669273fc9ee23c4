import type { ComponentType } from 'react';

import {
  ButtonSection,
  CloseableSection,
  SpacerSection,
  SpinnerSection,
} from 'app/core/catalogue/sections/ControlSections';
import { DetailPageSection } from 'app/core/catalogue/sections/DetailPageSection';
import { GlyphSection } from 'app/core/catalogue/sections/GlyphSection';
import {
  FeaturesSection,
  ListItemSection,
  ProgressSection,
} from 'app/core/catalogue/sections/ListSections';
import {
  LinkSection,
  ProductPictureSection,
  StatusBadgeSection,
} from 'app/core/catalogue/sections/PictureSections';
import { HeaderSection, TypographySection } from 'app/core/catalogue/sections/TextSections';
import { PaletteSection, SpacingSection } from 'app/core/catalogue/sections/ThemeSections';

/** The catalogue's sections in order; each kit area adds its own here. */
export const catalogueSections: ComponentType[] = [
  PaletteSection,
  SpacingSection,
  TypographySection,
  HeaderSection,
  GlyphSection,
  ButtonSection,
  SpinnerSection,
  SpacerSection,
  CloseableSection,
  ProductPictureSection,
  LinkSection,
  StatusBadgeSection,
  ListItemSection,
  FeaturesSection,
  ProgressSection,
  DetailPageSection,
];
