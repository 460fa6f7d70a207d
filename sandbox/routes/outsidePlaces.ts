/*
 * Answers place autocomplete and geocoding calls from a small fixed list of places, and serves one
 * meal-plans page at two addresses. A client first searches by words, takes a place_id from the
 * predictions and sends it to the geocode route, which finds the same entry and returns its
 * coordinates and address parts. Refusals and empty results also come with HTTP 200, so callers
 * have to read the status text in the body. Nothing is stored between calls.
 */
import type { RouteContext, RouteModule } from '../router';

/** A place the stand-in for Google's services knows. */
interface GooglePlace {
  /**
   * Must be unique in the list, since geocoding takes the first entry whose id matches exactly.
   */
  placeId: string;
  name: string;
  street: string;
  /**
   * When absent, the address ends in plain "Singapore" and the geocode answer has no postal_code
   * component at all.
   */
  postalCode?: string;
  lat: number;
  lng: number;
}

// The last one has no postal code, as some of Google's places have none.
const GOOGLE_PLACES: GooglePlace[] = [
  {
    placeId: 'sandbox-place-marina-bay-sands',
    name: 'Marina Bay Sands',
    street: '10 Bayfront Avenue',
    postalCode: '018956',
    lat: 1.2834,
    lng: 103.8607,
  },
  {
    placeId: 'sandbox-place-jewel-changi',
    name: 'Jewel Changi Airport',
    street: '78 Airport Boulevard',
    postalCode: '819666',
    lat: 1.3602,
    lng: 103.9898,
  },
  {
    placeId: 'sandbox-place-botanic-gardens',
    name: 'Singapore Botanic Gardens',
    street: '1 Cluny Road',
    postalCode: '259569',
    lat: 1.3138,
    lng: 103.8159,
  },
  {
    placeId: 'sandbox-place-pulau-ubin',
    name: 'Pulau Ubin',
    street: 'Pulau Ubin',
    lat: 1.4044,
    lng: 103.9625,
  },
];

/**
 * This text is both shown to the user and searched by autocomplete, so a change to it also changes
 * which words find a place.
 */
function formattedAddress(place: GooglePlace): string {
  const parts = [
    place.name,
    place.street,
    `Singapore${place.postalCode ? ` ${place.postalCode}` : ''}`,
  ];
  // The set drops repeated parts but keeps their order. For Pulau Ubin, name and street are equal,
  // so the three parts shrink to "Pulau Ubin, Singapore".
  return [...new Set(parts)].join(', ');
}

/**
 * A repeated parameter counts by its first value, and a missing one becomes an empty string.
 * Because of the trim, a value of spaces only is treated as missing too.
 */
function queryValue(context: RouteContext, name: string): string {
  const value = context.request.query[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

/** Google answers 200 with a status text, also when it refuses the request. */
function denied(field: string) {
  // The empty list goes under the field the caller would read on success, predictions or results,
  // so both routes can share this answer.
  return {
    status: 200,
    body: {
      [field]: [],
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
    },
  };
}

function geocodeResult(place: GooglePlace) {
  // The postal code is left out entirely when the place has none, so a client searching the
  // components by type finds nothing instead of an empty value.
  const components = [
    { long_name: place.street, short_name: place.street, types: ['route'] },
    { long_name: 'Singapore', short_name: 'SG', types: ['country', 'political'] },
    ...(place.postalCode
      ? [{ long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] }]
      : []),
  ];
  return {
    address_components: components,
    formatted_address: formattedAddress(place),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: place.placeId,
    types: ['establishment', 'point_of_interest'],
  };
}

/**
 * Used for the page's link, for the address its script pushes and for a route below, so reloading
 * after the click still finds a page.
 */
const ORDERS_PATH = '/account/orders';

// The page tells the app where it went: through the phone's web view when it runs in one,
// otherwise to the page that frames it, as the web build shows it.
const MEAL_PLANS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Meal Plans</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
.plan { border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin: 12px 0; }
a { color: #d0021b; }
</style>
</head>
<body>
<h1>Meal Plans</h1>
<p>Lunch sorted for the whole week, delivered to your office.</p>
<div class="plan"><h2>Five-day lunch plan</h2><p>$59.00 a week</p></div>
<div class="plan"><h2>Three-day lunch plan</h2><p>$37.50 a week</p></div>
<p><a id="my-orders" href="${ORDERS_PATH}">See my orders</a></p>
<script>
(function () {
  function tell(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  document.getElementById('my-orders').addEventListener('click', function (event) {
    event.preventDefault();
    window.history.pushState({}, '', '${ORDERS_PATH}');
    tell(window.location.href);
  });
})();
</script>
</body>
</html>
`;

/**
 * Passed directly as the handler of both page routes; it needs nothing from the request.
 */
function page() {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: Buffer.from(MEAL_PLANS_PAGE),
  };
}

/** Stand-ins for Google's autocomplete and geocoding, and the meal-plans web page. */
export const outsidePlaceRoutes: RouteModule = (router) => {
  router
    .get('/maps/api/place/autocomplete/json', (context) => {
      // Comes before the input is looked at, so a call without a key is refused whatever it
      // searches for.
      if (queryValue(context, 'key') === '') return denied('predictions');
      // Splitting an empty string yields one empty word, which every address would contain; the
      // filter removes it.
      const words = queryValue(context, 'input').toLowerCase().split(/\s+/).filter(Boolean);
      // Every word has to appear somewhere in the address, in any order: "sands marina" finds
      // Marina Bay Sands, "sands cluny" finds nothing. The length check is needed because every()
      // is true for an empty list, so blank input would otherwise return all places.
      const predictions = GOOGLE_PLACES.filter(
        (place) =>
          words.length > 0 &&
          words.every((word) => formattedAddress(place).toLowerCase().includes(word)),
      ).map((place) => ({
        description: formattedAddress(place),
        place_id: place.placeId,
        types: ['establishment', 'point_of_interest'],
        structured_formatting: { main_text: place.name, secondary_text: place.street },
      }));
      return {
        status: 200,
        body: { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' },
      };
    })
    .get('/maps/api/geocode/json', (context) => {
      if (queryValue(context, 'key') === '') return denied('results');
      const placeId = queryValue(context, 'place_id');
      // A blank id is a faulty request, while an unknown one further down is a valid search that
      // finds nothing; the two get different statuses.
      if (placeId === '') {
        return {
          status: 200,
          body: { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request.' },
        };
      }
      const place = GOOGLE_PLACES.find((entry) => entry.placeId === placeId);
      return {
        status: 200,
        body: place
          ? { results: [geocodeResult(place)], status: 'OK' }
          : { results: [], status: 'ZERO_RESULTS' },
      };
    })
    .get('/meal-plans', page)
    .get(ORDERS_PATH, page);
};
