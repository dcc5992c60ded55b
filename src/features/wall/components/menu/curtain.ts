// The menus of posts and comments draw their options with the design system's curtain.
export {
  ActionCurtainTemplate,
  actionSheetHeight,
  type ActionOption,
  type ActionCurtainTemplateProps,
} from '@/design-system/curtains/ActionCurtainTemplate';
