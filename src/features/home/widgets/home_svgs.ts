// The home screens' vector pictures as text, for SvgXml. The .svg files under assets/icons/ are the sources; a
// test keeps these texts equal to them.

export const HomeSvgs = {
  /** assets/icons/telemedicine.svg */
  telemedicine: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <rect x="3.2" y="4.4" width="17.6" height="11.6" rx="2" fill="none" stroke="#0787A4" stroke-width="1.8"/>
  <path d="M10.7 6.9h2.6v2h2v2.6h-2v2h-2.6v-2h-2V8.9h2z" fill="#FF6969"/>
  <path d="M8.5 20h7M12 16v4" stroke="#0787A4" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  /** assets/icons/search.svg */
  search: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <circle cx="10.5" cy="10.5" r="6.2" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M15.2 15.2l5 5" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>
</svg>
`,
} as const;

/** The picture's shape in one colour (the unselected telemedicine tab draws it black). */
export function inOneColour(svg: string, colour: string): string {
  return svg.replace(/#[0-9A-Fa-f]{6}\b/g, colour);
}
