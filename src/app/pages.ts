// One lazily loaded chunk per screen file.
export const pageModules = import.meta.glob<{ default: import('vue').Component }>('../pages/*/*.vue')
