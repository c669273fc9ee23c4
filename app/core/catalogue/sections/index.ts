import type { ComponentType } from 'react';

import {
  ButtonSection,
  CloseableSection,
  SpacerSection,
  SpinnerSection,
} from 'app/core/catalogue/sections/ControlSections';
import { DetailPageSection } from 'app/core/catalogue/sections/DetailPageSection';
import {
  AdditionalContentsSection,
  ExceptionViewSection,
} from 'app/core/catalogue/sections/ExceptionSections';
import {
  ChoiceListSection,
  InputFieldSection,
  InputSection,
  RadioButtonSection,
} from 'app/core/catalogue/sections/FormSections';
import {
  DialogSection,
  PageContentSection,
  ScreenFrameSection,
} from 'app/core/catalogue/sections/FrameSections';
import {
  BlockGridSection,
  InvoiceBadgeSection,
  QuickLinkPictureSection,
  TabIconSection,
  UpdatePromptSection,
} from 'app/core/catalogue/sections/FrontPageSections';
import { GlyphSection } from 'app/core/catalogue/sections/GlyphSection';
import { LightIconSection } from 'app/core/catalogue/sections/LightIconSection';
import {
  FeaturesSection,
  ListItemSection,
  ProgressSection,
} from 'app/core/catalogue/sections/ListSections';
import {
  ContextNotificationSection,
  ErrorContextNotificationSection,
  StickyNotificationSection,
} from 'app/core/catalogue/sections/NoticeSections';
import {
  LinkSection,
  ProductPictureSection,
  StatusBadgeSection,
} from 'app/core/catalogue/sections/PictureSections';
import { StackHeaderSection } from 'app/core/catalogue/sections/StackSections';
import { HeaderSection, TypographySection } from 'app/core/catalogue/sections/TextSections';
import { PaletteSection, SpacingSection } from 'app/core/catalogue/sections/ThemeSections';

/** The catalogue's sections in order; each kit area adds its own here. */
export const catalogueSections: ComponentType[] = [
  PaletteSection,
  SpacingSection,
  TypographySection,
  HeaderSection,
  GlyphSection,
  LightIconSection,
  ButtonSection,
  SpinnerSection,
  SpacerSection,
  CloseableSection,
  StickyNotificationSection,
  ContextNotificationSection,
  ErrorContextNotificationSection,
  ExceptionViewSection,
  AdditionalContentsSection,
  ScreenFrameSection,
  DialogSection,
  PageContentSection,
  ProductPictureSection,
  LinkSection,
  StatusBadgeSection,
  ListItemSection,
  FeaturesSection,
  ProgressSection,
  DetailPageSection,
  InputSection,
  InputFieldSection,
  RadioButtonSection,
  ChoiceListSection,
  StackHeaderSection,
  TabIconSection,
  InvoiceBadgeSection,
  QuickLinkPictureSection,
  UpdatePromptSection,
  BlockGridSection,
];
