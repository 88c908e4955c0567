/** The company mark: a pit-head frame over a barrel, drawn as vectors so it is always there. */
export function Logo({ size = 48 }: { size?: number }) {
  return (
    <svg className="logo" width={size * 4.64} height={size} viewBox="0 0 232 50" role="img" aria-label="Vantrow">
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinejoin="round">
        <path d="M6 44 L22 6 L38 44" />
        <path d="M12 30 H32" />
        <circle cx="22" cy="6" r="3" fill="currentColor" />
      </g>
      <rect x="15" y="33" width="14" height="11" rx="2" fill="#e0a040" />
      <text x="50" y="36" fill="currentColor" fontFamily="inherit" fontWeight="800" fontSize="28" letterSpacing="3">VANTROW</text>
    </svg>
  );
}
