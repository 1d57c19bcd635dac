/**
 * Supplies the English title and description of each concierge action, keyed by an action name
 * such as open_hostel_chat or extend_stay. Every entry has the same two-field shape, so a caller
 * holding a key can read both texts without a special case. The const assertion keeps keys and
 * texts as readonly literal types, so a typed lookup stops compiling when its key is renamed here.
 */
export const concierge = {
  open_property_activities: {
    title: 'See what’s on at your stay',
    description: 'Get out and see the local area',
  },
  open_hostel_location: {
    title: 'Get Directions',
    description: "Head to the property's location",
  },
  call_hostel_reception: {
    title: 'Call Reception',
    description: 'Call the property reception',
  },
  open_rent_bike_link: {
    title: 'Rent a bike',
    description: 'Get out and see the local area',
  },
  open_rent_car_link: {
    title: 'Rent a car',
    description: 'Get out and see the local area',
  },
  open_order_food_link: {
    title: 'Order food',
    description: 'Get food delivered to your room',
  },
  open_hostel_chat: {
    title: 'Get Help with your stay',
    description: 'Message us for assistance',
  },
  extend_stay: {
    title: 'Extend your stay',
    description: 'Request to stay longer',
  },
  open_hostel_rules: {
    title: 'House Rules',
    description: 'Read about Do’s and don’t at your stay',
  },
  open_hostel_terms: {
    title: 'Terms & Conditions',
    description: 'Read about Do’s and don’t at your stay',
  },
} as const;
