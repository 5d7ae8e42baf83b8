// The text of "images/map_style.txt", as code: phones take the style with the
// app's bundle instead of copying an asset to a file and reading it back. The
// browser still fetches the asset; a test holds the two texts equal.
export const mapStyleText = `[
  { "elementType": "geometry", "stylers": [{ "color": "#F4F6F3" }] },
  { "elementType": "labels.icon", "stylers": [{ "visibility": "off" }] },
  { "elementType": "labels.text.fill", "stylers": [{ "color": "#6B7A70" }] },
  { "elementType": "labels.text.stroke", "stylers": [{ "color": "#FFFFFF" }, { "weight": 3 }] },
  { "featureType": "administrative", "elementType": "geometry", "stylers": [{ "visibility": "off" }] },
  { "featureType": "administrative.land_parcel", "stylers": [{ "visibility": "off" }] },
  { "featureType": "administrative.locality", "elementType": "labels.text.fill", "stylers": [{ "color": "#4E5D53" }] },
  { "featureType": "administrative.neighborhood", "elementType": "labels.text.fill", "stylers": [{ "color": "#8A968E" }] },
  { "featureType": "landscape.man_made", "elementType": "geometry", "stylers": [{ "color": "#EEF1ED" }] },
  { "featureType": "landscape.natural", "elementType": "geometry", "stylers": [{ "color": "#EDF3EC" }] },
  { "featureType": "poi", "stylers": [{ "visibility": "off" }] },
  { "featureType": "poi.park", "stylers": [{ "visibility": "simplified" }] },
  { "featureType": "poi.park", "elementType": "geometry", "stylers": [{ "color": "#DCEFD9" }] },
  { "featureType": "poi.park", "elementType": "labels", "stylers": [{ "visibility": "off" }] },
  { "featureType": "road", "elementType": "geometry", "stylers": [{ "color": "#FFFFFF" }] },
  { "featureType": "road", "elementType": "labels.icon", "stylers": [{ "visibility": "off" }] },
  { "featureType": "road", "elementType": "labels.text.fill", "stylers": [{ "color": "#8A968E" }] },
  { "featureType": "road.arterial", "elementType": "geometry", "stylers": [{ "color": "#FFFFFF" }] },
  { "featureType": "road.highway", "elementType": "geometry.fill", "stylers": [{ "color": "#E3EAE2" }] },
  { "featureType": "road.highway", "elementType": "geometry.stroke", "stylers": [{ "color": "#D3DDD2" }] },
  { "featureType": "road.highway", "elementType": "labels.text.fill", "stylers": [{ "color": "#6B7A70" }] },
  { "featureType": "road.local", "elementType": "labels", "stylers": [{ "visibility": "simplified" }] },
  { "featureType": "transit", "stylers": [{ "visibility": "off" }] },
  { "featureType": "water", "elementType": "geometry", "stylers": [{ "color": "#D6E9EE" }] },
  { "featureType": "water", "elementType": "labels.text.fill", "stylers": [{ "color": "#8AA7AF" }] }
]
`;
