// The next layout change animates with the platform's ease-in-ease-out preset.
// Lists call it just before they add, remove or move rows.
export { animateNextLayout } from '@/platform/layoutAnimation';
