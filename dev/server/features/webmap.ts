// A stand-in of the outside web map script: the same global interface (map, markers, line, traffic,
// taps, plugins and a place search over the sample places), drawn as a plain grid without tiles, so the
// app and its tests run the map without the network. Served where the sandbox build looks for it.
import type { Api } from '../framework'
import { places } from '../data/places'

/**
 * Holds the browser script as text and serves it with the sample places filled in. In the page, a
 * Map owns the centre, zoom and list of overlays; markers and lines join or leave that list
 * through setMap, and a change of centre or zoom redraws them all. Place search and autocomplete
 * filter the same embedded places and answer through delayed callbacks, as a networked service
 * would. String.raw is needed because the script's regular expressions contain backslashes, which
 * a plain template literal would process as escapes.
 */
const SCRIPT = String.raw`(function () {
  if (window.AMap) return;
  var PLACES = __PLACES__;
  function LngLat(lng, lat) { this.lng = Number(lng); this.lat = Number(lat); }
  LngLat.prototype.getLng = function () { return this.lng; };
  LngLat.prototype.getLat = function () { return this.lat; };
  function toLngLat(p) {
    if (p instanceof LngLat) return p;
    if (Array.isArray(p)) return new LngLat(p[0], p[1]);
    if (p && typeof p === 'object') return new LngLat(p.lng, p.lat);
    return new LngLat(116.397428, 39.90923);
  }
  function scale(zoom) { return (256 * Math.pow(2, zoom)) / 360; }

  function Map(container, opts) {
    opts = opts || {};
    var el = typeof container === 'string' ? document.getElementById(container) : container;
    if (!el) throw new Error('map container not found');
    this.el = el;
    this.zoom = opts.zoom || 11;
    this.center = toLngLat(opts.center || [116.397428, 39.90923]);
    this.overlays = [];
    this.handlers = {};
    this.layers = [];
    el.classList.add('amap-container');
    el.setAttribute('data-standin-map', '1');
    if (getComputedStyle(el).position === 'static') el.style.position = 'relative';
    el.style.overflow = 'hidden';
    el.style.background = 'repeating-linear-gradient(0deg, transparent 0 39px, #dfe7ec 39px 40px), repeating-linear-gradient(90deg, transparent 0 39px, #dfe7ec 39px 40px), #eef3f6';
    this.layer = document.createElement('div');
    this.layer.style.cssText = 'position:absolute;inset:0;';
    el.appendChild(this.layer);
    var self = this;
    this.onClick = function (e) {
      if (e.target !== self.layer && e.target !== el && !(e.target.closest && e.target.closest('.amap-line'))) return;
      var rect = el.getBoundingClientRect();
      var s = scale(self.zoom);
      var lng = self.center.lng + (e.clientX - rect.left - rect.width / 2) / s;
      var lat = self.center.lat - (e.clientY - rect.top - rect.height / 2) / s;
      var lnglat = new LngLat(Math.round(lng * 1e6) / 1e6, Math.round(lat * 1e6) / 1e6);
      (self.handlers.click || []).forEach(function (fn) { fn({ lnglat: lnglat, target: self, type: 'click' }); });
    };
    el.addEventListener('click', this.onClick);
    el.setAttribute('data-zoom', String(this.zoom));
    this.draw();
  }
  Map.prototype.pixel = function (p) {
    var s = scale(this.zoom);
    return { x: this.el.clientWidth / 2 + (p.lng - this.center.lng) * s, y: this.el.clientHeight / 2 - (p.lat - this.center.lat) * s };
  };
  Map.prototype.draw = function () {
    this.el.setAttribute('data-center', this.center.lng + ',' + this.center.lat);
    for (var i = 0; i < this.overlays.length; i++) this.overlays[i].draw(this);
  };
  Map.prototype.on = function (name, fn) { (this.handlers[name] = this.handlers[name] || []).push(fn); };
  Map.prototype.off = function (name, fn) { this.handlers[name] = (this.handlers[name] || []).filter(function (h) { return h !== fn; }); };
  Map.prototype.add = function (items) {
    var list = Array.isArray(items) ? items : [items];
    for (var i = 0; i < list.length; i++) list[i].setMap(this);
  };
  Map.prototype.remove = function (items) {
    var list = Array.isArray(items) ? items : [items];
    for (var i = 0; i < list.length; i++) list[i].setMap(null);
  };
  Map.prototype.clearMap = function () {
    var all = this.overlays.slice();
    for (var i = 0; i < all.length; i++) all[i].setMap(null);
  };
  Map.prototype.getAllOverlays = function (type) {
    return this.overlays.filter(function (o) { return !type || o.kind === type; });
  };
  Map.prototype.setCenter = function (p) { this.center = toLngLat(p); this.draw(); };
  Map.prototype.getCenter = function () { return this.center; };
  Map.prototype.setZoom = function (z) { this.zoom = z; this.el.setAttribute('data-zoom', String(z)); this.draw(); };
  Map.prototype.getZoom = function () { return this.zoom; };
  Map.prototype.setZoomAndCenter = function (z, p) { this.zoom = z; this.center = toLngLat(p); this.el.setAttribute('data-zoom', String(z)); this.draw(); };
  Map.prototype.destroy = function () {
    this.el.removeEventListener('click', this.onClick);
    this.clearMap();
    if (this.layer.parentNode) this.layer.parentNode.removeChild(this.layer);
    this.el.removeAttribute('data-standin-map');
  };

  function Overlay() {}
  Overlay.prototype.setMap = function (map) {
    if (this.map) {
      var i = this.map.overlays.indexOf(this);
      if (i >= 0) this.map.overlays.splice(i, 1);
      if (this.node.parentNode) this.node.parentNode.removeChild(this.node);
    }
    this.map = map || null;
    if (map) { map.overlays.push(this); map.layer.appendChild(this.node); this.draw(map); }
  };
  Overlay.prototype.getMap = function () { return this.map; };

  function Marker(opts) {
    opts = opts || {};
    this.kind = 'marker';
    this.position = toLngLat(opts.position);
    this.node = document.createElement('div');
    this.node.className = 'amap-marker';
    this.node.style.cssText = 'position:absolute;transform:translate(-50%,-100%);';
    if (opts.title) this.node.title = String(opts.title);
    if (opts.content && typeof opts.content === 'object') this.node.appendChild(opts.content);
    else if (opts.content) this.node.textContent = String(opts.content);
    else this.node.innerHTML = '<svg width="19" height="31" viewBox="0 0 19 31"><path d="M9.5 0C4.3 0 0 4.2 0 9.4 0 16.5 9.5 31 9.5 31S19 16.5 19 9.4C19 4.2 14.7 0 9.5 0z" fill="#3a8ee6"/><circle cx="9.5" cy="9.5" r="3.5" fill="#fff"/></svg>';
    if (opts.angle) this.node.style.rotate = opts.angle + 'deg';
    if (opts.map) this.setMap(opts.map);
  }
  Marker.prototype = Object.create(Overlay.prototype);
  Marker.prototype.draw = function (map) {
    var px = map.pixel(this.position);
    this.node.style.left = px.x + 'px';
    this.node.style.top = px.y + 'px';
    this.node.setAttribute('data-lnglat', this.position.lng + ',' + this.position.lat);
  };
  Marker.prototype.getPosition = function () { return this.position; };
  Marker.prototype.setPosition = function (p) { this.position = toLngLat(p); if (this.map) this.draw(this.map); };

  function Polyline(opts) {
    opts = opts || {};
    this.kind = 'polyline';
    this.path = (opts.path || []).map(toLngLat);
    this.opts = opts;
    this.node = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    this.node.setAttribute('class', 'amap-line');
    this.node.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;overflow:visible;pointer-events:none;';
    if (opts.map) this.setMap(opts.map);
  }
  Polyline.prototype = Object.create(Overlay.prototype);
  Polyline.prototype.draw = function (map) {
    var pts = this.path.map(function (p) { var px = map.pixel(p); return px.x + ',' + px.y; }).join(' ');
    this.node.innerHTML = '<polyline fill="none" stroke-linejoin="round" points="' + pts + '" stroke="' + String(this.opts.strokeColor || '#3a8ee6').replace(/[^#\w(),.% ]/g, '') + '" stroke-width="' + Number(this.opts.strokeWeight || 4) + '"/>';
    if (this.opts.showDir) this.node.setAttribute('data-arrows', '1');
    this.node.setAttribute('data-path', this.path.map(function (p) { return p.lng + ',' + p.lat; }).join(';'));
  };
  Polyline.prototype.getPath = function () { return this.path; };

  function Traffic() { this.kind = 'traffic'; }
  Traffic.prototype.setMap = function (map) { if (map) map.el.setAttribute('data-traffic', '1'); };

  function findPlaces(keyword, city) {
    var text = String(keyword == null ? '' : keyword).trim();
    if (!text) return [];
    return PLACES.filter(function (p) {
      var inCity = !city || city === '全国' || p.city.indexOf(city) >= 0;
      return inCity && (text.indexOf(p.name) >= 0 || p.name.indexOf(text) >= 0 || p.address.indexOf(text) >= 0 || text.indexOf(p.address) >= 0);
    });
  }
  function answer(found, cb) {
    setTimeout(function () {
      if (!found.length) return cb('no_data', 0);
      cb('complete', { info: 'OK', poiList: { count: found.length, pageIndex: 1, pageSize: 10, pois: found.map(function (p, i) { return { id: 'P' + i, name: p.name, address: p.address, location: new LngLat(p.lng, p.lat) }; }) } });
    }, 10);
  }
  function PlaceSearch(opts) { this.city = (opts && opts.city) || '全国'; }
  PlaceSearch.prototype.search = function (keyword, cb) { answer(findPlaces(keyword, this.city), cb); };
  PlaceSearch.prototype.setCity = function (city) { this.city = city; };
  function Autocomplete(opts) { this.city = (opts && opts.city) || '全国'; }
  Autocomplete.prototype.search = function (keyword, cb) {
    var found = findPlaces(keyword, this.city);
    setTimeout(function () { cb(found.length ? 'complete' : 'no_data', { info: 'OK', count: found.length, tips: found.map(function (p) { return { name: p.name, district: p.city, location: new LngLat(p.lng, p.lat) }; }) }); }, 10);
  };

  var PLUGINS = { 'AMap.PlaceSearch': PlaceSearch, 'AMap.Autocomplete': Autocomplete };
  function plugin(names, cb) {
    var list = Array.isArray(names) ? names : [names];
    setTimeout(function () {
      for (var i = 0; i < list.length; i++) {
        var short = String(list[i]).replace(/^AMap\./, '');
        if (PLUGINS[list[i]]) window.AMap[short] = PLUGINS[list[i]];
      }
      if (cb) cb();
    }, 0);
  }

  var script = document.currentScript;
  var plugins = script && script.src ? (new URL(script.src).searchParams.get('plugin') || '') : '';
  window.AMap = { version: '1.4.15', standIn: true, Map: Map, Marker: Marker, Polyline: Polyline, LngLat: LngLat, TileLayer: { Traffic: Traffic }, plugin: plugin };
  plugins.split(',').forEach(function (name) { var short = name.replace(/^AMap\./, ''); if (PLUGINS[name]) window.AMap[short] = PLUGINS[name]; });
})();`

/**
 * Plugin names in the request are not used on the server: the script reads them from its own src
 * through document.currentScript. That must happen while the script first runs, because
 * currentScript is null in later callbacks. Plugins named there are on window.AMap immediately.
 * Others appear only after AMap.plugin has run its timer, so their constructors may be used from
 * its callback onwards, not straight after the call. A name outside the PLUGINS table is skipped
 * without an error, and the callback still runs.
 */
export default function webmap(api: Api) {
  // Filled in once at registration, so every request with a key gets the same text, and later
  // changes to places do not show until webmap is called again. A string pattern replaces only the
  // first match, so the placeholder must occur once. JSON is valid as a script expression here,
  // and each place needs name, city, address, lng and lat, which the searches read. Matching works
  // in both directions: a long text that contains a place's name finds it, and so does a short
  // text that is part of the name or address. Empty text finds nothing.
  const body = SCRIPT.replace('__PLACES__', JSON.stringify(places))
  // the app asks for "<host>/maps?v=…&key=…&plugin=…"; a missing key gets what the provider gives: nothing
  api.raw('GET', '/webmap/maps', (req) => {
    // An absent or empty key still gets runnable script, so the page's script element loads
    // normally and only logs a message. The page must therefore notice that window.AMap was never
    // defined, not wait for a load error. The key's value is not compared with anything: 'k' is
    // enough.
    if (!req.query.key) return { raw: 'console.error("web map: the key is missing")', type: 'text/javascript; charset=utf-8' }
    // Once run, the script maps degrees to pixels linearly, with one scale for both axes. At zoom
    // 11 that is 256 × 2048 / 360, about 1456 pixels a degree, so a marker 0.1 degrees east of the
    // centre sits about 146 pixels to its right. A tap reverses the same formula and rounds to six
    // decimals, so Map.pixel and onClick must change together. Latitude is subtracted because
    // screen y grows downwards. Clicks that land on a marker are ignored. Loading the script twice
    // does no harm, as the second run stops at the existing global.
    return { raw: body, type: 'text/javascript; charset=utf-8' }
  })
}
