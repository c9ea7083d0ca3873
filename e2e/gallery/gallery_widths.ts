/** The screen sizes the gallery draws at; browser tests set the page to the same size. */
export const galleryWidths = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const

export type GalleryWidth = keyof typeof galleryWidths
