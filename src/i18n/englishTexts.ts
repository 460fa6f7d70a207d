/** A text with placeholders in double braces, or a plural record chosen by `count`. */
export interface TextTable {
  /**
   * The type refers to itself, so tables can nest to any depth. It does not tell a plural record
   * from a namespace: { one, other } is simply a table with two texts, and the difference appears
   * only when a caller passes a count. Readonly entries keep code that holds a table through this
   * type from assigning to its texts.
   */
  readonly [key: string]: string | TextTable;
}

// The maker's web sites, store entries and support contacts: every text that carries one of them
// is built from these, so a change of address is made once.
const WEB_SITE = 'https://www.tavlo.sg';
/**
 * Kept apart from WEB_SITE because ordering lives on a different host. Only
 * accountNavigation.sorvoUrl is built from it, while the other page links in the table start with
 * WEB_SITE. Neither constant ends with a slash, so each text that uses one must begin its path
 * with a slash.
 */
const ORDERING_WEB_SITE = 'https://order.tavlo.sg';
/**
 * Appears both as a text of its own, help.phoneNumber, and inside two sentences: the NO_MENU
 * description under checkout.timeslotError and the FAILED message under
 * orderStatus.errorHelpMessage. The spaces are part of what the user reads, so code that needs a
 * bare number for dialling has to deal with them itself.
 */
const SUPPORT_PHONE_NUMBER = '+65 6100 2233';
/**
 * Used as help.email and inside the NO_MENU description, next to the phone number. It is a bare
 * address without a mail scheme, because both places show it as text.
 */
const SUPPORT_EMAIL = 'hello@tavlo.sg';
/**
 * Holds only the digits. Both iOS links, the review link in accountNavigation and the update link
 * in upgradeRequired, write the letters "id" themselves in front of it, so including them here
 * would double them. It is a string because it is only ever pasted into links.
 */
const APP_STORE_ID = '1488888888';
/**
 * A complete link, unlike the iOS constant, since both Android entries use it unchanged:
 * appReviewLink.android and updateLink.android. Reviewing and upgrading therefore open the same
 * store page on Android, while iOS has a separate link for each. The market scheme is handled by a
 * store app on the device, so the link is of no use in an ordinary web page.
 */
const GOOGLE_PLAY_LINK = 'market://details?id=com.roviviva.app';
/**
 * Two kinds of placeholder meet here. The ${WEB_SITE} part is filled in by JavaScript when the
 * module loads, while {{referralCode}} has no dollar sign and stays in the text until a
 * translation call supplies the code. The result is used alone as freeMeals.share_link and at the
 * end of freeMeals.share_message, so both need referralCode passed when they are looked up. Keep
 * the placeholder last: words added after it without a space would become part of the coupon.
 */
const SIGNUP_LINK = `${WEB_SITE}/signup?coupon={{referralCode}}`;

/** Every user-facing English text of the app, by dotted key. */
export const englishTexts = {
  name: 'Tavlo',
  formLabels: {
    name: 'Name',
    email: 'Email',
    mobileNumber: 'Mobile number',
    password: 'Password',
    couponCode: 'Referral code',
    currentPassword: 'Current password',
    newPassword: 'New password',
    address: 'Address',
    floor: 'Floor',
    unitNo: 'Unit no',
    blkTower: 'Building name/block',
    companyName: 'Company name',
    notifications: 'Notifications',
    utensils: 'Include utensils?',
  },
  formPlaceholders: {
    name: 'Jane Tan',
    email: 'jane.tan@example.com',
    mobileNumber: '91234567',
    blkTower: 'Optional',
    companyName: 'Optional',
    couponCode: 'Optional',
    location: 'Enter destination for food',
    deliveryInstructions: 'Leave my food by my doorstep.',
    promocode: 'Enter promo code here',
  },
  formErrors: {
    name_required: 'Please enter your name',
    email_required: 'Please enter a valid email address',
    email_invalid: 'Does not look like a valid email address',
    mobileNumber_required: 'Please enter a valid Singaporean mobile number',
    mobileNumber_invalid: 'Does not look like a valid Singaporean mobile number',
    password_required: 'Please enter a password',
    password_tooShort: 'Password is too short (minimum 6 characters)',
    currentPassword_required: 'Please enter your current password',
    newPassword_cannotBeTheSameAsCurrent: 'New password should be different to the old one',
    address_required: 'Please enter your address',
    floor_required: 'Please fill in this field',
    floor_invalid: 'Invalid floor',
    unitNo_required: 'Please fill in this field',
    unitNo_invalid: 'Invalid unit number',
    feedback_required: 'Please fill in this field',
    addressRequired: 'Address required',
    timeslotRequired: 'Timeslot required',
    promo_code_required: 'Promocode required',
  },
  formHelp: {
    signup: {
      name: 'How should we address you?',
      email: 'We will send important things to this email',
      mobileNumber: 'We will only call you when we need to',
      password: 'Make that at least six characters',
      couponCode: 'Enter your referral code here',
    },
  },
  messages: {
    tryAgain: 'Try again',
    genericError: 'Something went wrong',
    copiedToShare: 'Copied to your clipboard: paste it wherever you would like to share it.',
  },
  userOnboarding: {
    skip: 'Skip',
    next: 'Next',
    getStarted: 'Get started',
    loginOrSignToContinue: 'Sign up or log in',
    viewMenuFirst: 'View menu',
    stories: {
      first: {
        title: 'What will we eat next?',
        subtitle:
          'Explore thoughtful, wholesome and unexpected dishes designed to surprise. We deliver islandwide. 7 days a week.',
      },
    },
  },
  notReachable: 'It seems our mothership is not responding. Try again later?',
  login: {
    submit: 'Log in',
    resetPassword: 'I forgot my password',
    title: 'Welcome back.\nWe missed you.',
    newUser: 'New user? ',
    signUpAction: 'Create a new account',
    insteadText: ' instead.',
  },
  signup: {
    submit: 'Sign up',
    title: 'Get started in no time',
    loginIfAccountExists: 'Sign up in 30 seconds. Easy.\nIf you already have a Tavlo account, ',
    loginAction: '\nlog in',
    accountMayExist:
      'We lost the connection before we heard back, so your account may have been created. Try logging in with this email and password before you sign up again.',
  },
  loginWithFacebook: {
    emailPermissionDenied:
      'We need your email address to log you in with Facebook. Please allow access to your email address and try again.',
    hasExistingTavloAccount: 'You already have a Tavlo account',
    loginToExistingAccount_withPrefilledEmail:
      'Log in with your Tavlo password to connect your Facebook account.',
    loginToExistingAccount_withoutPrefilledEmail:
      'Log in with your Tavlo email and password to connect your Facebook account.',
  },
  logout: {
    alertTitle: 'Log out',
    alertBody: 'Are you sure you would like to log out of zavu zovara?',
    alertAction: 'Log out',
  },
  resetPassword: {
    submit: 'Send reset instructions',
    resetPasswordSuccess: 'Reset instructions have been sent to your email',
  },
  changePassword: {
    submit: 'Change password',
    changePasswordSuccess: 'Your password has been changed',
  },
  profile: {
    submit: 'Update profile',
    changePassword: 'Change password',
    updateProfileSuccess: 'Your profile has been updated',
    notificationsSettings: {
      label: 'Notifications',
      positiveResponse: 'Yes',
      negativeResponse: 'No',
    },
  },
  help: {
    message:
      'Reach out to us via phone or email below. Our phone lines are open everyday from 10am–2:30pm and 5pm–8.30pm.',
    phoneNumber: SUPPORT_PHONE_NUMBER,
    email: SUPPORT_EMAIL,
  },
  appVersion: 'version {{appVersion}}({{buildNumber}}) – {{environment}}',
  productionAppVersion: 'version {{appVersion}}({{buildNumber}})',
  freeMeals: {
    referral: {
      title:
        'Share this promo code with your friends. When your friends sign up with your code, they will get:',
      subtitle1: '• Two $5 promo codes',
      description1:
        'for Meals on demand. You get the same reward when your friend places a meal order.',
      subtitle2: '• A 5% promo code',
      description2:
        'for Tavlo Catering (capped at $75). You get the same reward when your friend places a catering order.',
      note: '*Referral codes are not valid when used together with other ongoing discounts or promotions.',
      promo: {
        header:
          'Win AirPods Pro and $300 Grab gift cards to make your life working from home easier:',
        topPrizeHeader: 'Refer all the friends you can possibly find:',
        topPrizeDescription:
          'The friend who refers the most friends between March 23 and April 12 wins a pair of AirPods Pro.',
        weeklyDrawHeader: 'Get at least five referrals* each week to enter the weekly draw:',
        weeklyDrawDescription:
          'Every week between March 23 and April 12, one friend with at least five referrals that week wins $300 in Grab gift cards.',
        footer: '*One friend. One referral.',
      },
    },
    share: 'Share with friends',
    copy: 'Copy',
    referralCode_toast: 'Copied',
    share_title: 'Check out Tavlo!',
    share_message: `Eating this and loving it. Check out Tavlo! ${SIGNUP_LINK}`,
    share_link: SIGNUP_LINK,
  },
  accountNavigation: {
    groupLabels: {
      myAccount: 'My account',
      moreWayToEnjoyTavlo: 'More ways to enjoy Tavlo',
      help: 'Help',
      debug: 'Debug',
    },
    appReviewLink: {
      ios: `itms-apps://itunes.apple.com/app/id${APP_STORE_ID}?action=write-review`,
      android: GOOGLE_PLAY_LINK,
    },
    orders: 'Orders',
    profile: 'Profile',
    payment: 'Payments',
    address: 'Addresses',
    freeMeals: 'Refer a friend',
    rewards: 'Rewards',
    promoWallet: 'Promo codes',
    voucherGifting: 'Gift cards',
    mivo: 'Mivo',
    faq: 'FAQ',
    contact: 'Contact us',
    catering: 'Catering',
    cateringDescription: 'Delightful food experiences for all occasions.',
    logout: 'Log out',
    login: 'Log in',
    signup: 'Sign up',
    cateringUrl: `${WEB_SITE}/catering`,
    faqUrl: `${WEB_SITE}/faq`,
    voucherGiftingUrl: `${WEB_SITE}/account/buy_promo_codes`,
    mivoUrl: `${WEB_SITE}/mivo`,
    storybook: 'Storybook',
    credits: 'Credits',
    activatePickupPoint: 'Activate pickup point',
    sorvo: 'Sorvo',
    sorvoUrl: `${ORDERING_WEB_SITE}/sorvo`,
    rateApp: 'Rate',
    mealPlans: 'Meal plans',
    mealPlansDescription: 'Plan your meals for a week, and leave the rest to us.',
  },
  routeNavigation: {
    login: 'Login',
    signup: 'Signup',
    resetPassword: 'Reset password',
    editProfile: 'Profile',
    changePassword: 'Change password',
    payment: 'Payments',
    paymentDetails: 'Payment details',
    createCreditCard: 'Add payment method',
    menuItemDetails: 'Menu details',
    sharedMeal: 'Shared meal',
    cart: 'Cart',
    account: 'Account',
    contact: 'Contact us',
    freeMeals: 'Refer a friend',
    rewards: 'Rewards',
    promoWallet: 'Promo codes',
    promoDetails: 'Promo code details',
    rewardDetails: 'Reward details',
    storybook: 'Storybook',
    deliveryInstructions: 'Delivery instructions',
    checkout: 'Checkout',
    sharedMealGuide: 'Shared meal guide',
    orderConfirmation: 'Order confirmation',
    orderHistory: 'Orders',
    orderDetails: 'Order details',
    orderStatus: 'Order status',
    menu: 'Menu',
    dateAndTimeslots: 'Select date and time slot',
    addresses: 'Addresses',
    editAddress: 'Edit address',
    addAddress: 'Add address',
    createAddress: 'Where do we deliver your meal?',
    credits: 'Credits',
    feedbackForm: 'Feedback',
    activatePickupPoint: 'Activate pickup point',
    mealPlans: 'Meal Plans',
  },
  addresses: {
    addAddress: 'Add a new address',
    loginRequired: 'Please log in to continue',
    removeDefaultAddressError: 'Cannot delete default address',
    removeAddressAlert: {
      alertTitle: 'Remove address',
      alertBody: 'Are you sure you would like to remove this address?',
      alertAction: 'Remove',
    },
    addressConfirmation: {
      title: 'Delivering to',
    },
    notInServiceZone: 'Sorry, we do not deliver to this address yet.',
    pickupPointActivation: {
      pickupPointActivatedLabel: 'Pickup point successfully activated',
      pickupPointActivationFailedLabel: 'Pickup point activation failed',
      viewMenuToOrder: 'View menu',
      confirmActivationTitle: 'Activate pickup point',
      confirmActivationMessage: 'Activate the pickup point with the code {{shortCode}}?',
      invalidLinkCode: "This link doesn't carry a valid pickup point code",
    },
  },
  address: {
    submitCreate: "Let's go",
    submitAdd: 'Use this address',
    submitUpdate: 'Use this address',
    location_notFound: 'No results found',
    location_queryTooShort: 'Please enter {{numberOfCharactersLeft}} or more characters',
    deliveryOptions: {
      delivery: 'Delivery',
      pickup: 'Pickup for free',
    },
    defaultAddressDeletion: 'Cannot delete default address',
  },
  payment: {
    addCreditCard: 'Add payment method',
    removeCreditCardAlert: {
      alertTitle: 'Remove card',
      alertBody: 'Are you sure you would like to remove this card?',
      alertAction: 'Remove',
    },
    removeSelectedPaymentError: 'Cannot delete default payment method',
    usePaymentMethod: 'Use this card',
    paymentSectionTitle: 'Card information',
    creditsSectionTitle: 'Tavlo credit balance',
  },
  addCreditCard: {
    scanCard: 'Scan your card',
    submit: 'Save credit card',
    securityDisclaimer: 'Payments will only take place over HTTPS and are SSL certified.',
    cardInvalidError: 'Card is invalid',
  },
  menu: {
    sections: {
      highlight: {
        title: 'Highlights',
        description: 'Latest inspirations from our chefs.',
      },
      regular: {
        title: 'Regulars',
        description: 'Meals you can enjoy day in day out.',
      },
      tavlochangers: {
        title: 'The Tavlo Changers',
        description: 'Inspired by the Netflix documentary, The\u00a0Game\u00a0Changers.',
      },
      mealBoxes: {
        title: 'Meals',
        description: 'Meals you can enjoy day in day out.',
      },
      side: {
        title: 'Sides',
        description: 'Small dishes to complement your meal.',
      },
      drink: {
        title: 'Drinks',
        description: 'Thirst quenchers without the extra calories.',
      },
      dessert: {
        title: 'Desserts',
        description: "Treats for life's simplest pleasures.",
      },
      sharedMeals: {
        title: 'Shared boxes',
        description: 'Set meals thoughtfully put together for sharing.',
      },
    },
    itemNotFound: 'Oops! The meal you were looking for has left the menu.',
    sharedMenuItem:
      'Hey, if you’re looking for a wholesome food delivery option, try this dish from Tavlo: {{dynamicLink}}',
    tags: {
      tagList: 'contains soy, dairy, vegetables, high fibre, high protein and other stuff',
      mealRating: {
        taste: 'Taste',
        temperature: 'Temperature',
        portionSize: 'Portion size',
        presentation: 'Presentation',
      },
      deliveryRating: {
        lateDelivery: 'Late delivery',
        poorCommunication: 'Poor communication',
        orderMixUp: 'Order mix-up',
      },
    },
    increaseQuantity: {
      available: 'Add',
      soldOut: 'Sold out',
      soldOutMessage: 'Bummer! Someone before you bought the last piece. Choose something else?',
      preorderRequired: 'Pre-order',
      preorderRequiredMessage:
        'This item can only be ordered {{preorderLeadTime}} working day{{plural}} in advance.',
      insufficientStock: 'Not enough stock',
      insufficientStockMessage: 'Only {{quantity}} available, please choose another one.',
      timeslotRequired: 'Time slot required:',
      timeslotRequiredMessage:
        'You need to choose a time slot before adding this meal to your cart.',
      addressRequired: 'Address required:',
      addressRequiredMessage: 'You need to choose an address before adding this meal to your cart.',
    },
    deliverTo: 'Deliver to',
    pickupFrom: 'Pickup from',
    servedOn: 'Serve on',
    pickAddress: 'Pick an address to continue',
    addressPlaceHolder: 'Select an address',
    timeslotPlaceHolder: 'Select date and time slot',
    quantity: '{{quantity}} added to cart',
    sharedMeal: {
      customizeAction: 'Build bundle',
      buildMeal: 'Build meal',
      soldOut: 'Sold out',
      perPaxPrice: 'starts at {{perPaxPrice}}/person',
      addSharedMeal: 'Add - {{price}}',
      removeSharedMeal: 'Remove',
      updateSharedMeal: 'Update - {{price}}',
      slotRequiredQuantity: {
        one: 'Choose {{count}} item',
        other: 'Choose {{count}} items',
      },
      slotMaxQuantity: {
        one: 'Choose up to {{count}} item',
        other: 'Choose up to {{count}} items',
      },
      slotSelectionProgress: 'Add {{numberOfItems}} to complete your meal',
      slotSelectionCompleted: 'You are ready',
      optionalSlot: 'optional',
      removeSelectedMeal: 'Remove',
      mealIncluded: 'Included',
    },
    sharedMealBanner: {
      title: 'Shared meal',
      description:
        'Good food is better shared. Pick a boxed meal made for sharing and build it the way your group likes it.\nInvite your friends to the table and enjoy it together.',
      actionText: 'Learn more',
    },
    sharedCartIsReadyToCheckout: "Cart is ready to checkout, you can't make any changes now",
    sharedCartIsLockedByOwner: "Cart has been locked by owner, you can't make any changes now",
    notAvailableForTeaBreakSlot: {
      menuLabel: 'Available for lunch and dinner time slots only.',
      actionLabel:
        'Only available for lunch or dinner. Select a different serving time to add this to your order.',
    },
    addButtonLabel: {
      bundleMealLabel: 'Build bundle',
      craftMealLabel: 'Craft meal',
      comboMealLabel: 'Add combo',
      addMealLabel: 'Add',
    },
  },
  timeslots: {
    extendedTimeslots: 'Available time slots for orders above $100',
    showExtendedTimeslots:
      'Show extended time slots for orders above $100, to be made 3 days in advance.',
    standardTimeslots: 'Return to standard time slots ',
    lunchServiceClosingTime: 'Lunch orders close at {{time}}',
    dinnerServiceClosingTime: 'Dinner orders close at {{time}}',
    timeslotNotAvailable: 'Time slot is not available',
    preorderTimeslot: 'Only preorders available for selected time slot',
    closedForToday: 'We are closed for today',
    deliverNow: '{{fulfilmentLabel}} now (by {{endTimeLabel}})',
    fulfilmentLabel: {
      pickup: 'Pickup',
      delivery: 'Deliver',
    },
    timeSlotLabel: {
      lunchTimeSlots: 'Lunch',
      dinnerTimeslots: 'Dinner',
      extendedTimeSlots: 'Extended',
      teaTimeSlots: 'Tea break',
    },
    timeSlotOffer: 'Get {{deliveryDiscount}} off delivery fee',
  },
  cart: {
    cancelCartAlert: {
      title: 'Are you sure you want to proceed?',
      message:
        'You are about to cancel your shared cart. This action will clear your entire shared cart.',
      action: 'Proceed',
    },
    lockCartAlert: {
      title: 'Lock this cart?',
      message: 'Once the cart is locked, nobody can make changes to it.',
      action: 'Lock cart',
    },
    leaveCartAlert: {
      title: 'Are you sure you want to leave?',
      message:
        'You are about to leave shared cart. This action will remove all your items from the cart. You can rejoin this shared cart by visiting the shared cart link again.',
      action: 'Yes',
    },
    goToCheckout: 'Go to checkout - {{totalBeforeDiscount}}',
    indicateReadyToCheckout: "I'm ready",
    indicateNotReadyToCheckout: 'Change my order',
    paymentBreakdown: {
      pickup: 'Pickup',
      delivery: 'Delivery',
      deliveryFee: 'Delivery fee',
      surcharge: 'Surcharge',
      partnerItemsOnlySurcharge: 'Drink-only surcharge',
      discount: 'Discounts',
      deliveryNotes: {
        title: 'How is this calculated?',
        content:
          'Delivery fees now get updated based on the demand in your area. Trust us when we say we are hard at work to bring this down every day.',
      },
      deliveryDynamicFee: {
        title: 'The higher your order value, the lower the delivery fee',
        content:
          'Your delivery fee is automatically calculated based on the distance and size of your order. We believe in fair and transparent delivery pricing for our customers and couriers.',
        action: 'Find out more',
        dismiss: 'Dismiss',
        deliveryAreasURL: `${WEB_SITE}/about-pricing`,
      },
      subTotal: 'Subtotal',
      amountPayable: 'Total (w/ GST)',
    },
    emptyCart: {
      message: 'Hmm... your cart is empty. How about adding some meals before checking out?',
      browseMenu: 'Browse menu',
    },
    sharedMealActions: {
      showDetails: 'Show details',
      hideDetails: 'Hide details',
    },
    updateMealQuantity: {
      remove: 'Remove',
      update: 'Update',
    },
    stockValidations: {
      OUT_OF_STOCK: 'Sold out',
      LIMITED_STOCK: 'Only {{stock}} available',
      PREORDER_REQUIRED: 'Preorder required',
      PREORDER_REQUIRED_GENERIC: 'Some items in your cart require a preorder in advance.',
      GENERIC: 'Some items are not in stock',
      TIMESLOT_TYPE_INVALID: 'Available for lunch and dinner time slots only',
      TIMESLOT_TYPE_INVALID_GENERIC:
        'Some items are available for lunch and dinner time slots only',
      HUB_INVALID: 'Not available at your location',
      HUB_INVALID_GENERIC: 'Some items are not available at your location',
    },
    minimumOrderToCheckout: '{{amount}} minimum order to checkout',
    sharedCart: {
      participantSubTotal: 'Subtotal: {{subTotal}}',
      ownerCartIsEmpty: 'Your cart is empty.',
      participantCartIsEmpty: "{{user}}'s cart is empty.",
      currentUserCart: 'Your cart',
      orderExceedsLimit: 'Order exceeds {{individualOrderValueLimit}}',
    },
    sharedCartIsUnavailableHeader: 'Shared cart ordering is unavailable temporarily',
    sharedCartIsUnavailableDescription:
      'Do bear with us as we are upgrading our group ordering system.',
    joinSharedCartAsLoggedInUserHeader: "Welcome to {{ownerName}}'s group order.",
    joinSharedCartAsLoggedInUserDescription:
      'Your meal will be delivered to {{address}} for {{servingDate}} at {{servingTime}}. The order limit for each person is {{individualOrderValueLimit}}.',
    joinSharedCartAsGuestUserHeader: "Welcome to {{ownerName}}'s group order. What's your name?",
    joinSharedCartAsGuestUserDescription:
      'Your meal will be delivered to {{address}} for {{servingDate}} at {{servingTime}}. The order limit for each person is {{individualOrderValueLimit}}.\n\nEnter your name to continue.',
    joinSharedCartAction: 'Join',
    shareCart: {
      header: 'Share this cart with your friends',
      subheader: 'Set order limit for each person',
      textInputPlaceholder: 'Input limit for each person',
      shareCartButton: 'Share this cart',
      goBackButton: 'Change order limit',
      shareLinkHeader: 'Share link with your friends',
      shareLinkSubheader: 'Share this link and invite your friends to join in on your order.',
      shareLinkButton: 'Share link',
      chooseOptionAlert: 'Please choose an option',
      enterValueAlert: 'Please enter a value',
      setOrderLimitAlert: 'Please set order limit',
      invalidOrderLimit: 'Please enter an amount in dollars, such as 18.50',
      updateOrderLimit: 'Update order limit',
      cartIsLocked: 'Cart is locked',
      cartNotFoundTitle: "Oh no! This shared cart doesn't seem to exist anymore.",
      cartNotFoundDescription:
        'The cart may have already been closed or your cart link may be incorrect.',
      cartNotFoundMenuAction: 'Back to menu',
      cartConfirmedTitle: 'Order is confirmed',
      cartConfirmedDescription:
        'This shared cart has been checked out by the owner and the order has been confirmed.',
      cartConfirmedMenuAction: 'Back to menu',
    },
    joinSharedCartWithLink: "Join {{shartedCartOwner}}'s cart with {{sharedCartShortlink}}",
    sharedCartCheckoutWarningTitle: 'Not everyone is ready yet',
    sharedCartCheckoutWarningDescription: 'Do you want to start checkout anyway?',
    sharedCartCheckoutWarningAction: 'Go to checkout',
    switchToPickupForFree: 'Switch to pickup for free',
    switchToDelivery: 'Switch to delivery',
    pickupPointDistanceInKilometres: '{{distanceInKilometres}}km away',
    pickupPointDistanceInMetres: '{{distance}}m away',
    upsellLabel: 'Better paired with',
  },
  checkout: {
    bundlesTitle: 'Your order',
    deliveryInformationTitle: 'Delivery information',
    pickupInformationTitle: 'Pickup information',
    deliveryInstructionsTitle: 'Add delivery instructions',
    paymentInformation: {
      title: 'Payment',
      label: 'Pay with',
      missingPaymentMethod: 'Missing payment method',
      selectPaymentMethod: 'Select',
    },
    deliveryFeeTitle: 'Delivery fee',
    placeOrder: 'Confirm and place order',
    cancelOrder: 'Cancel order',
    paymentNeededError: {
      title: 'Payment required',
      message: 'Please make sure you have a payment method selected to continue.',
    },
    loadingCartError: {
      title: 'Cart is loading',
      message: 'Please wait until your cart is ready to checkout.',
    },
    outOfStockError: {
      title: 'Items not available',
      message: 'Some items from your cart are not available',
    },
    changeAction: 'Change',
    addAction: 'Add',
    timeslotError: {
      title: 'Time slot not available',
      message: 'Selected time slot is not available',
      NO_MENU: {
        title: "It's embarrassing.\nOur menu is missing.",
        description: `We're working hard to get it back up. If you need help, contact us at ${SUPPORT_PHONE_NUMBER} or ${SUPPORT_EMAIL}.`,
      },
      SATURDAY: {
        title: 'We are closed on weekends.',
        description:
          'Our team is taking the weekend off to recharge so we can focus on delighting you with our food and service for the rest of the week.',
      },
      SUNDAY: {
        title: 'We are closed on weekends.',
        description:
          'Our team is taking the weekend off to recharge so we can focus on delighting you with our food and service for the rest of the week.',
      },
      CLOSED: {
        title: 'We are closed for today.',
        description:
          "It's getting late. Our team is back in their chambers and will return to serve you soon.",
      },
      PUBLIC_HOLIDAY: {
        title: "It's a public holiday.",
        description: 'Our team is taking a rest and will be back to serve you soon.',
      },
      PREORDER_ONLY: {
        title: 'We need a longer lead time.',
        description:
          'Your location is outside our regular delivery areas. We will need a lead time of 3 working days to deliver to you.',
      },
      TAVLO_OFFSITE: {
        title: 'Closed from Jan 6–10',
        description:
          'We are away for our company offsite from Jan 6–10, with no access to fire, chef hats and cooking equipment. We will be back to cook and serve you on Jan 13.',
      },
    },
    checkoutProgress: {
      minimumThreshold: '{{minimumOrderValue}} minimum order, {{amount}} more to check out',
      surchargeThreshold: '{{amount}} more to enjoy surcharge waiver',
      deliveryThreshold: '{{amount}} more to enjoy free delivery',
      freeDelivery: 'Ready to rock and roll',
      deliveryFeeTier:
        '{{subtotalDifferenceToLowerDeliveryFeeTier}} more to reduce delivery fee to {{nextLowerDeliveryFeeTier}}',
      amountToFreeDelivery:
        '{{subtotalDifferenceToLowerDeliveryFeeTier}} more to get free delivery',
    },
    promoCodePlaceholder: 'Got a promo code?',
    promoCodePrompt: {
      title: 'Add promo code',
      message: 'Have a promo code? Enter it here.',
    },
    defaultCheckoutError: 'Checkout failed',
    orderPlacedWithoutDetails:
      'Your order has been placed, but its details could not be shown: {{error}}',
    teamsOrder: 'Teams order',
    useKovraAction: 'Make this a Kovra order',
    useKovraNote: 'Your orders will be billed at the end of the month',
    useKovraDiscountNote: 'Kovra',
    contactlessDelivery: {
      contactlessDeliveryLabel: 'Contactless delivery',
      contactlessDeliveryDescription:
        'Our couriers will maintain a safe distance of one metre during delivery',
      leaveMealsByTheDoorLabel: 'Leave meals by the door',
      socialDistancingDeliveryLabel: 'Social distancing delivery',
      socialDistancingPickupLabel: 'Social distancing pickup',
      contactlessDeliveryAlertLabel: 'Contactless delivery is now available',
      contactlessDeliveryAlertDescription:
        'Choose to have your meals left at the door, or get our couriers to maintain a safe distance of 1 metre during delivery or pickup.',
    },
    goGreenDelivery: {
      goGreenDeliveryLabel: 'Go green',
      goGreenDeliveryDescription:
        'Allow us to reduce our carbon footprint by batching your delivery half hour before or after your chosen time slot.',
    },
    healthCarePromoCodeMessage:
      'To help maximise support for the community, we are limiting this benefit to 10 times (up to $30 per order) per person.',
    promoCodeForm: {
      applyPromoCode: 'Apply',
      selectPromoCode: 'Or select a promo code below',
    },
  },
  deliveryInstructions: {
    label: 'Anything you would like us to take note of?',
    description: 'For contactless delivery, let us know where to leave your order.',
    utensilsOptions: {
      include: 'Yes',
      exclude: 'No',
    },
    submit: 'Save',
    utensilsIncluded: 'Include utensils',
    utensilsNotIncluded: 'No utensils included',
  },
  orderConfirmation: {
    header: 'Thank you for your order',
    byline:
      'An order confirmation has been sent to your inbox. Your order will arrive on {{formattedServingDate}} between {{timeslotRange}}.',
    trackOrder: 'Track order',
    orderDetails: 'Order details',
    pickupOrder:
      'Your order will be ready for pickup at {{address}} on {{formattedServingDate}} between {{timeslotRange}}.',
    upsellSubscription: {
      bannerDescription:
        'Ordering frequently?\nGet our FLEXIBLE meal plans that fit your schedule.',
      bannerAction: 'Discover meal plans',
      subscriptionLink: `${WEB_SITE}/meal-plans`,
    },
    dalviHeader: 'Thank you for Tavlo-ing it forward',
  },
  rewards: {
    rewardTitle: 'Fresh out of the oven — your Fortune Cookie',
    openReward: 'Click on the Fortune Cookie to reveal your prize.',
    lastReward: 'You currently have {{status}}',
    noLastReward: 'You do not have an active reward.',
    makeOrders: 'Make some orders',
    goToVouchers: 'Find your reward in the Promo codes page',
    lastRewardAchieved: 'You have done it, we have nothing left to give you',
    currentRewards: '{{monthName}} rewards progress',
    progress: '{{current}}/{{target}}',
    orderLeft: {
      one: '{{orderLeft}} more order',
      other: '{{orderLeft}} more orders',
    },
    rewardStatus: {
      UNCLAIMED: 'Valid till {{expiry}}',
      CLAIMED: 'Used',
      EXPIRED: 'Expired',
    },
    rewardAction: {
      use: 'Use now',
      browseMenu: 'Browse menu',
      openNow: 'Open now',
    },
    untilNextReward: ' to earn {{nextRewardName}}.\n',
    rewardExpiry: 'Order count resets each month.',
    findOutMore: 'Find out more',
    rewardHistory: 'Reward history',
    noPastRewards: 'No past rewards',
    rewardEarnedTitle: '{{rewardName}} for {{monthName}}',
    rewardFAQUrl: `${WEB_SITE}/rewards`,
    fortuneCookieFAQUrl: `${WEB_SITE}/fortune-cookie`,
    gotoRewards: 'Go to Rewards',
  },
  orderHistory: {
    noOrders: 'This is where you realise how much money you have not been spending on junk food.',
    noPastOrders: 'No past orders!',
    noUpcomingOrders: 'No upcoming orders!',
    rate: 'Rate',
    track: 'Track',
    cancelled: 'Cancelled',
    upcomingOrdersHeader: 'Upcoming orders',
    pastOrdersHeader: 'Past orders',
  },
  orderDetails: {
    orderHeader: 'Your Tavlo order #{{orderId}}',
    fulfilmentType: {
      delivery: 'Delivered to',
      pickup: 'Pickup at',
    },
    fulfilmentTime: {
      orderedOn: 'Ordered on',
      servedOn: 'Served on',
    },
    payment: {
      subtotal: 'Subtotal',
      deliveryFee: 'Delivery fee',
      surcharge: 'Surcharge',
      dezSurcharge: 'Bubble tea surcharge',
      partnerItemsOnlySurcharge: 'Drink-only surcharge',
      discount: 'Discounts',
      totalPayable: 'Total payable (w/ GST)',
      credits: 'Tavlo credits',
      useCredits: 'Use Tavlo credits',
      totalCharged: 'Total charged (w/ GST)',
      total: 'Total',
    },
    paymentInfo: '{{brand}} ending with {{last4}}',
    contactForOrderDetails: {
      actionText: 'Questions about this order?',
      action: 'Get in touch',
    },
    promoCode: 'Promo code: {{promoCode}}',
    v3OrderDetailsMigration: {
      title: 'Order details unavailable',
      message:
        'Details of orders placed before our new ordering system are not available in the app.',
    },
    v3OrderRatingMigration: {
      title: 'Rating unavailable',
      message: 'Orders placed before our new ordering system cannot be rated in the app.',
    },
    cancelOrder: 'Cancel order',
    cancelOrderAlert: {
      title: 'Are you sure you want to cancel your order?',
      messageWithRefund:
        'You will be refunded {{refundAmount}} in Tavlo credits. Any promo codes used on this order can be applied on your next order.',
      messageWithoutRefund:
        'We will not be able to offer a cancellation refund for orders after 10PM one day before delivery.',
      positiveResponse: 'Yes, please cancel',
      negativeResponse: 'No',
    },
    cancelOrderSuccessAlert: {
      title: 'Order cancelled successfully',
      messageWithRefund:
        '{{refundAmount}} has been refunded to your Tavlo credits. You will be able to see this on your Payments screen.',
      messageWithoutRefund: 'We hope to serve you the next time!',
      toMenuAction: 'Back to menu',
      toOrdersAction: 'OK',
    },
  },
  orderStatus: {
    header: {
      delivery: {
        CONFIRMED: 'Your order will be delivered between \n {{servingTime}}',
        PREPARING: 'Your order will be delivered between \n {{servingTime}}',
        ON_THE_WAY: 'Your order will arrive between \n {{servingTime}}',
        ARRIVING: 'Your order is arriving in {{deliveryEta}}',
        LATE_ARRIVING: "We're sorry, your order is running late",
        DELIVERED: 'Your order was successfully delivered on {{servingDate}}',
        LATE: "We're sorry, your order is running late",
        FAILED: "We couldn't deliver your order for some reason",
        CANCELLED: 'Your order was cancelled',
        ASSIGNED: 'Your order has been assigned to be delivered between {{servingTime}}',
        TOO_EARLY: 'Tracking for this order will be available on {{servingDate}}',
      },
      pickup: {
        ASSIGNED: 'Your order will be ready between \n {{servingTime}}',
        PACKED: 'Your order is ready for pickup',
        ARRIVING: 'Your order is ready for pickup',
        DELIVERED: 'Your order was successfully picked up on {{servingDate}}',
        FAILED: "We didn't see you around to pick up your meal",
        TOO_EARLY: 'Tracking for this order will be available on {{servingDate}}',
        LATE: "We're sorry, your order is running late",
        CANCELLED: 'Your order was cancelled',
      },
    },
    shortName: {
      delivery: {
        CONFIRMED: 'Order confirmed',
        PREPARING: 'Order is being prepared',
        ON_THE_WAY: 'Order is on the way',
        ARRIVING: 'Order is arriving',
        DELIVERED: 'Order delivered',
        LATE: 'Order is late',
        FAILED: 'Order failed',
        CANCELLED: 'Order cancelled',
        ASSIGNED: 'Order has been assigned',
      },
      pickup: {
        ASSIGNED: 'Order confirmed',
        READY_FOR_PICKUP: 'Order ready for pickup',
        COMPLETED: 'Order picked up',
      },
    },
    errorHelpMessage: {
      LATE_ARRIVING: 'Order is arriving late',
      LATE: 'Order is late',
      FAILED: `Failed to deliver, please contact our Customer Care team at ${SUPPORT_PHONE_NUMBER} for assistance`,
      CANCELLED: 'Order cancelled',
    },
    thirdParty: {
      track: 'Track your order ',
      trackAction: 'here',
      punctuation: '.',
    },
  },
  pushNotification: {
    ON_APP_LAUNCH: {
      title: 'Never miss an offer',
      subtitle:
        'Enable push notifications for real-time updates on your orders and limited-time offers.',
      positiveResponse: 'Enable now',
      negativeResponse: 'No thanks',
    },
    AFTER_CHECKOUT: {
      title: 'Never miss an order',
      subtitle:
        'Enable push notifications for limited-time offers and real-time updates on your orders.',
      positiveResponse: 'Enable now',
      negativeResponse: 'No thanks',
    },
    OPEN_APP_SETTINGS: {
      title: 'Enable notifications in settings',
      subtitle:
        'Receive push notifications with real-time updates on your orders and limited-time offers.',
      positiveResponse: 'Go to settings',
      negativeResponse: 'Cancel',
    },
  },
  noInternetConnection: {
    title: 'You are offline',
    message: 'We need you to be on planet earth.',
    tryReconnecting: 'Try reconnecting',
  },
  upgradeRequired: {
    title: 'It is time for an upgrade',
    message:
      'We are always finding ways to serve you better. Get our latest update for a more delightful experience.',
    updateText: 'Upgrade',
    updateLink: {
      ios: `https://apps.apple.com/app/id${APP_STORE_ID}`,
      android: GOOGLE_PLAY_LINK,
    },
  },
  maintenance: {
    title: 'App is under maintenance',
    message: 'We are working hard to get the app back to full health.',
  },
  credits: {
    header: 'We are currently redesigning our credit system so stay tuned.',
    balance: 'Balance',
  },
  orderFeedback: {
    askFeedback:
      'Hi {{userName}}!\nHow was your order {{orderId}} at {{servingTime}} on {{servingDate}}?',
    feedbackNotes:
      'Your feedback will help us improve and design exciting new meals in the future.',
    contactOnFeedback: 'Need help urgently? ',
    contactButton: 'Contact us.',
    food: 'How was your food?',
    delivery: 'How was the delivery?',
    everythingIsGood: 'All is good',
    commentsPlaceholder: 'Add comments',
    submitFeedback: 'Submit feedback',
  },
  onlineRestaurantBanner: {
    DEFAULT: {
      bannerTitle: 'MEET THE NEW TAVLO',
      bannerDescription:
        'A new kitchen. A new team of chefs. A new menu every day. "What will we eat next?"',
      bannerActionText: '',
    },
    FREE_DELIVERY: {
      bannerTitle: 'FREE DELIVERY,\nTILL 26 FEB',
      bannerDescription:
        'Enjoy free delivery on every order till 26 Feb. Use the promo code WWBQFWETEJCJV at checkout.',
      bannerActionText: '',
    },
    MOBILE_PROMO: {
      bannerTitle: 'GET $5 OFF ORDERS ON THE\u00a0TAVLO\u00a0APP',
      bannerDescription:
        'Ordering on the app just got better. Get $5 off your first two orders on the app. Use the promo code HGMWAYPP at checkout.',
      bannerActionText: '',
    },
  },
  promoWallet: {
    usePromoAction: 'Use now',
    viewPromoLabel: 'View details',
    usedPromoLabel: 'Used',
    expiredPromoLabel: 'Expired',
    promoExpiryLabel: 'Valid till {{expiryDate}}',
    noPromotions: {
      title: 'Want more promo codes?',
      message: 'Save more. Eat better. Subscribe to Sorvo.',
      action: 'Learn more',
    },
    shopForRewards: 'Shop for rewards',
    promotionTerms: 'Terms and conditions:',
    promoAppliedAlert: {
      title: 'Promotion applied successfully',
      description: 'Discounts applied will be visible on checkout.',
      action: "Let's go",
    },
  },
  qrCodeScanner: {
    cameraNotAuthorizedLabel: "It seems that we don't have permission to use your camera.",
    cameraNotAuthorizedActionLabel: 'Enable permissions in settings',
    cameraNotAvailableLabel: 'There is no camera here that can read QR codes.',
    requestForPermissions: {
      title: 'Permission to use camera',
      message: 'Tavlo requires access to the camera to scan payment cards and QR codes.',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    },
    invalidQRCode: {
      invalidQRCodeTitle: 'Something went wrong',
      invalidORCodeMessage: "This doesn't look like a valid pickup point activation QR code",
    },
  },
  dalvi: {
    titleLabel: 'Dalvi',
    descriptionLabel:
      'Top up $8 to send a meal to someone in need, especially through these difficult times. We work with our friends at the Foodbank to deliver these meals around once a week.',
  },
  googlePlaces: {
    missingTitle: 'Oops! This place is missing.',
    missingMessage:
      "Sorry, we can't seem to locate this place. Please contact us and we will get that fixed for you.",
  },
  // What a screen reader says for controls that show only an icon or a picture.
  accessibility: {
    close: 'Close',
    delete: 'Delete',
    moreInformation: 'More information',
    account: 'Account',
    cart: 'Cart',
    cartItems: { one: 'Cart, 1 item', other: 'Cart, {{count}} items' },
    share: 'Share',
    shareCart: 'Share cart',
    leaveCart: 'Leave shared cart',
    cancelCart: 'Cancel shared cart',
    feeInformation: 'About the fees',
    addItem: 'Add {{name}}',
    removeItem: 'Remove {{name}}',
    thumbsUp: 'Thumbs up for {{name}}',
    thumbsDown: 'Thumbs down for {{name}}',
    clearField: 'Clear {{label}}',
    clearPromoCode: 'Clear promo code',
    removePromoCode: 'Remove promo code {{promoCode}}',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    menuSections: 'Menu sections',
    loading: 'Loading',
    orderLimit: 'Order limit',
    stepDone: '{{step}}, done',
    stepCurrent: '{{step}}, current step',
    stepPending: '{{step}}, not yet',
    stepFailed: '{{step}}, failed',
    cardBrand: '{{brand}} card',
    card: 'Card',
    openFortuneCookie: 'Open the fortune cookie',
  },
} as const satisfies TextTable;

/**
 * Derived from the value, so a new or renamed key changes the type without a second edit. The
 * table ends in "as const satisfies TextTable" for this reason: satisfies checks that every entry
 * is a text or a nested table, yet keeps the exact keys, whereas annotating the constant as
 * TextTable would reduce them to any string. Because of as const, texts are literal types too:
 * EnglishTexts['login']['submit'] is the type 'Log in', not string. A table in another language
 * therefore cannot be declared with this type unless its texts are first widened to string.
 */
export type EnglishTexts = typeof englishTexts;
