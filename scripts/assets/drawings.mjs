// Marks shared by the in-app pictures and the phone icons, drawn in a 200 by 200 box.

/** A steaming pot in white; the steam in the given colour. */
export const pot = (steam) => `
  <rect x="40" y="92" width="120" height="70" rx="14" fill="#FFFFFF"/>
  <rect x="24" y="100" width="22" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="154" y="100" width="22" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="34" y="76" width="132" height="12" rx="6" fill="#FFFFFF"/>
  <circle cx="100" cy="68" r="8" fill="#FFFFFF"/>
  <path d="M80 56 Q72 44 80 32 M100 52 Q92 40 100 28 M120 56 Q112 44 120 32" fill="none"
        stroke="${steam}" stroke-width="5" stroke-linecap="round"/>`;

/** A green leaf with its veins. */
export const leaf = `
  <path d="M100 158 C46 140 46 78 100 42 C154 78 154 140 100 158 Z" fill="#66BB6A" stroke="#2E7D32"
        stroke-width="4"/>
  <path d="M100 150 V64 M100 98 L78 80 M100 120 L124 100 M100 136 L80 122" fill="none" stroke="#2E7D32"
        stroke-width="4" stroke-linecap="round"/>`;
