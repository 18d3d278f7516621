// The telemedicine screens' vector pictures as text, for SvgXml. The .svg files under assets/icons/ are the
// sources; a test keeps these texts equal to them.

export const TelemedicineSvgs = {
  /** assets/icons/star.svg */
  star: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill="#FFC107" stroke="#F2A900" stroke-width="1" stroke-linejoin="round"/>
</svg>
`,
  /** assets/icons/calendar.svg */
  calendar: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="#0787A4" stroke-width="1.8"/>
  <path d="M3.5 10h17M8 3v4M16 3v4" fill="none" stroke="#0787A4" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M7.5 13.5h2M11 13.5h2M14.5 13.5h2M7.5 17h2M11 17h2" stroke="#0787A4" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
} as const;
