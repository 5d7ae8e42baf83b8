import { platformFace } from './textFace';

// Long enough after the first screen that its own files have all arrived.
const afterStart = 1000;
// Once per page: a restart draws the first screen again, the faces are here.
let facesWarmed = false;

/**
 * Has the browser fetch (not run) the files that index.html names as the next
 * ones needed, load the Latin faces and look up the platform's face, once the
 * first screen is up and the page is idle. The cancel (the first screen gone)
 * drops only the files: their code is on its way by then, while the later
 * screens still want their faces, however quickly the user went on.
 */
export function prefetchAfterStart(): () => void {
  let nextFiles = true;
  const warm = () => {
    if (!facesWarmed) {
      facesWarmed = true;
      loadLatinFaces();
      lookUpPlatformFace();
    }
    if (nextFiles) prefetchNextFiles();
  };
  setTimeout(() => {
    if (window.requestIdleCallback) window.requestIdleCallback(warm, { timeout: 2000 });
    else warm();
  }, afterStart);
  return () => {
    nextFiles = false;
  };
}

// The Latin faces the later screens draw in: loaded while the page is idle,
// so that no screen first shows its texts in a fallback face and then swaps.
// The Arabic faces still come only once Arabic is drawn.
function loadLatinFaces(): void {
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded' && !face.family.includes('Arabic')) {
      face.load().catch(() => {
        // Offline, for one: the face comes when first drawn, as before.
      });
    }
  });
}

// The dark theme draws in the platform's face, which the browser looks up
// (for each weight) the first time a text asks for it: that costs the first
// switch to dark a good part of its frame, unless done here, while idle.
const platformWeights = ['400', '500', '600', '700'];

function lookUpPlatformFace(): void {
  if (!platformFace) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none';
  for (const weight of platformWeights) {
    const text = document.createElement('span');
    text.style.fontFamily = platformFace;
    text.style.fontWeight = weight;
    text.textContent = 'Aa';
    probe.appendChild(text);
  }
  document.body.appendChild(probe);
  // Laying the texts out is what looks their faces up.
  probe.getBoundingClientRect();
  probe.remove();
}

function prefetchNextFiles(): void {
  for (const meta of document.querySelectorAll<HTMLMetaElement>(
    'meta[name="prefetch-after-start"]',
  )) {
    if (document.querySelector(`link[rel="prefetch"][href="${meta.content}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = meta.content;
    document.head.appendChild(link);
  }
}
