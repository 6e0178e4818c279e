type Leaflet = typeof import('leaflet');

const STYLESHEET_ID = 'platform-leaflet-css';
export const LEAFLET_STYLESHEET = 'assets/platform/leaflet/leaflet.css';

let loading: Promise<Leaflet> | null = null;

/**
 * Leaflet and its stylesheet arrive with the first map, keeping both out of start-up.
 * The package is CommonJS: depending on the bundler its API is the namespace or its default.
 */
export function loadLeaflet(): Promise<Leaflet> {
  addStylesheet();
  loading ??= import('leaflet').then((module) => {
    const withDefault = module as Leaflet & { default?: Leaflet };
    return withDefault.default && typeof withDefault.default.map === 'function' ? withDefault.default : module;
  });
  loading.catch(() => (loading = null));
  return loading;
}

function addStylesheet(): void {
  if (document.getElementById(STYLESHEET_ID)) return;
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = LEAFLET_STYLESHEET;
  document.head.appendChild(link);
}
