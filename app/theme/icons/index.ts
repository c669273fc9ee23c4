export * from 'app/theme/icons/glyphNames';
export * from 'app/theme/icons/iconIds';
export * from 'app/theme/icons/iconProps';
export * from 'app/theme/icons/sizes';
export {
  glyphCharacter,
  VartenaiconsWrapper,
  type VartenaiconsWrapperProps,
} from 'app/theme/icons/VartenaiconsWrapper';
