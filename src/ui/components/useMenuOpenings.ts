import { useCallback, useState } from 'react';

/**
 * The state of a drop-down menu of the material kit. Each opening draws a fresh menu (its
 * `key`): the kit's menu runs a closing animation when first drawn and after each closing, and
 * one that ends after a quick opening would close the menu again.
 */
export function useMenuOpenings() {
  const [visible, setVisible] = useState(false);
  const [key, setKey] = useState(0);
  const open = useCallback(() => {
    setKey((count) => count + 1);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { key, visible, open, close };
}
