/** Help entries: numbered question and answer pairs, one family per help section. */
export const faqEn = {
  FAQgeneralTitle1: 'What is the SORV Tracker?',
  FAQgeneral1:
    "The SORV Tracker is a GPS anti-theft tracker hidden inside your bike's fork. It has its own SIM card and its own battery, so it works without your smartphone.\nIt reports the bike's position, its battery level and its alerts to the SORV platform, and the SORV app shows them to you: on a map, in the list of your bikes and day by day in the history.",
  FAQgeneralTitle2: 'How does the tracker protect my bike?',
  FAQgeneral2:
    'While your bike is parked, the tracker watches for movement. If the bike is moved, it sends an alert that reaches your phone as a notification.\nFrom the alert you can:\n- declare a false alert if you moved the bike yourself,\n- suspend notifications for a while,\n- switch on Stolen bike Mode to follow the thief closely.',
  FAQgeneralTitle3: 'Why is the tracker hidden in the fork?',
  FAQgeneral3:
    "A thief who cannot see the tracker cannot remove it. Fitted inside the fork, the SORV Tracker is invisible from outside and keeps reporting the bike's position after a theft.\nThe SORV sticker on the frame warns thieves that the bike is protected; write its number in the bike tab of the bike's settings.",
  FAQgeneralTitle4: 'Does the tracker need my smartphone to work?',
  FAQgeneral4:
    'No. The tracker has its own SIM card and sends its positions and alerts over the mobile network by itself. Your smartphone is only used to see them and to receive the notifications.\nIn Expert Mode the tracker also recognises your paired smartphone over Bluetooth, so that it raises no alert when you are next to the bike.',
  FAQgeneralTitle5: 'Do I need a subscription?',
  FAQgeneral5:
    'Yes. The tracker\'s SIM card and the SORV platform are provided under a service subscription. Its end date is shown under "Active subscription until" in the first tab of each bike\'s settings.\nRenew it before that date so that your bike stays protected without interruption.',
  FAQgeneralTitle6: 'Where does the tracker work?',
  FAQgeneral6:
    'The tracker needs two things to report a precise position:\n- the mobile network, to send its data,\n- a view of the sky, to receive the GPS satellites.\nIn a cellar, an underground car park or a thick-walled building the GPS signal is often missing; the tracker then sends an approximate position worked out from the mobile network.',
  FAQgeneralTitle7: 'How precise is the position?',
  FAQgeneral7:
    'A GPS position is accurate to a few metres. On the map it is shown with a green pin, and the card reads "Maximum precision GPS point".\nWhen no GPS signal is received, the position comes from the mobile network: it is shown with a red pin inside a circle of 500 m, and the card reads "No GPS network, approximative position".',
  FAQgeneralTitle8: 'How often does the tracker send its position?',
  FAQgeneral8:
    'The tracker reports when the bike moves and saves its battery while the bike stands still. Each new position appears on the map as soon as it arrives, without refreshing.\nIn Stolen bike Mode the tracker sends many more points, so that the thief can be followed precisely.',
  FAQgeneralTitle9: 'How long does the battery last?',
  FAQgeneral9:
    'It depends on how the bike is used: the more the bike moves, the more often the tracker reports. Stolen bike Mode uses more battery, while Expert Mode is very battery efficient.\nThe battery gauge in the app shows the charge level at any time, and a "Low battery" alert tells you when it is time to charge.',
  FAQgeneralTitle10: 'How do I charge the tracker?',
  FAQgeneral10:
    'Connect the tracker to the charger supplied with it, as shown in the leaflet.\n- The app receives a "Beginning of charging" alert when charging starts.\n- It receives a "Battery recharged" alert when the battery is full.\nCharge the tracker before first use, and whenever its gauge blinks in the list of your bikes.',
  FAQgeneralTitle11: 'What does the battery gauge mean?',
  FAQgeneral11:
    'The gauge has five levels, from empty to full. It is read from the tracker\'s battery voltage each time the tracker reports.\nIn "My bikes" the gauge blinks when the battery is low or when a charging alert is pending. When no gauge is shown, the tracker has not yet reported its battery level.',
  FAQgeneralTitle12: 'Can I follow several bikes with one account?',
  FAQgeneral12:
    'Yes. Each bike has its own tracker, and all of them can be paired with the same account: use "Add a device" at the bottom of "My bikes".\nOn the map and in the history, the bike button at the top chooses the bike shown.',
  FAQgeneralTitle13: "Who can see my bike's position?",
  FAQgeneral13:
    'Only you. Positions and alerts are shown to the account the tracker is paired with, and the app asks the platform for them with a personal key that expires and is renewed automatically.\nA tracker can be paired with one account only. Nothing is shared with anyone unless you send it yourself, for example to the police with "Share by email".',
  FAQgeneralTitle14: 'What does the app keep on my phone?',
  FAQgeneral14:
    "The app keeps a copy of your account and of your bikes' last known state, so that it opens quickly. The key that keeps you signed in is held in the phone's secure storage, apart from that copy.\nSigning out clears your account and your bikes from the phone.",
  FAQgeneralTitle15: 'How do I contact SORV?',
  FAQgeneral15:
    'Most questions are answered in this help. If yours is not, visit the support pages of our website; the "Help" button of the message shown when a pairing fails leads there too.\nWhen you contact us, give your tracker\'s IMEI (shown in the bike\'s settings) and the app version shown at the bottom of the menu.',

  FAQinitialStepTitle1: 'What do I need to get started?',
  FAQinitialStep1:
    "- A SORV Tracker fitted in your bike's fork,\n- the leaflet supplied with it, which carries the tracker's QR code and IMEI,\n- a smartphone with the SORV app and an internet connection,\n- an e-mail address for your account.\nCharge the tracker before pairing it.",
  FAQinitialStepTitle2: 'How do I create my account?',
  FAQinitialStep2:
    'On the sign-in screen, press "Create an account", then answer "Yes" to the question "Do you have a SORV Bike Tracker ?".\nFill in your first name, last name, e-mail (twice), phone number and password (twice). Read and accept the legal notices and the Terms and Conditions of Use, then press "Next".\nYour account is created and the app takes you straight to the pairing of your tracker.',
  FAQinitialStepTitle3: 'What are the rules for the sign-up fields?',
  FAQinitialStep3:
    '- First and last names: from 2 to 15 characters.\n- E-mail: a complete address, typed the same way twice.\n- Phone: choose the country with the flag, then type your number.\n- Password: more than 4 characters, typed the same way twice.\nA field framed in rose still has to be corrected; "Next" stays greyed out until the fields are correct and both boxes are ticked.',
  FAQinitialStepTitle4: 'How do I sign in?',
  FAQinitialStep4:
    'Type the e-mail address and the password of your account, then press "Login". The app opens the menu of your account.\nYou then stay signed in: the app resumes your session at every start until you sign out.',
  FAQinitialStepTitle5: 'I forgot my password',
  FAQinitialStep5:
    'On the sign-in screen, press "Forgot Password", check the e-mail address shown and press "Validate".\nIf the address belongs to an account, "Email sent" is shown and you receive an e-mail with a link to choose a new password. Look in your spam folder if it has not arrived within a few minutes.',
  FAQinitialStepTitle6: 'How do I prepare the tracker?',
  FAQinitialStep6:
    'Charge the tracker fully before first use. Then take the bike outside, to an open area covered by the mobile network, so that the tracker can receive its first GPS position.\nThe first position can take several minutes. Until it arrives, the bike is shown as "Waiting GPS".',
  FAQinitialStepTitle7: 'How do I pair my tracker with my account?',
  FAQinitialStep7:
    'The "Associate" screen opens once your account is created; later on, use "Add a device" in "My bikes".\n- Step 1: type a name for your bike.\n- Step 2: scan the QR code of the leaflet, or type the tracker\'s IMEI.\nThen press "Finalize". Once the pairing is accepted, the app opens the menu of your account.',
  FAQinitialStepTitle8: 'Where do I find the IMEI?',
  FAQinitialStep8:
    'The IMEI is the tracker\'s identity number, usually 15 digits long. It is printed on the back of the leaflet supplied with the tracker, next to the QR code.\nThe question mark beside the IMEI field of the "Associate" screen shows where to find it. Once the tracker is paired, its IMEI is also shown in the first tab of the bike\'s settings.',
  FAQinitialStepTitle9: 'The QR code cannot be read',
  FAQinitialStep9:
    '- Let the app use the camera: if "Camera not authorized" is shown, allow the camera for the SORV app in your phone\'s settings.\n- Hold the leaflet flat, about 15 cm from the phone, in good light.\n- Wipe the camera lens.\nYou can always type the IMEI by hand in the field under the scanner.',
  FAQinitialStepTitle10: 'What does "Tracker already link to another account" mean?',
  FAQinitialStep10:
    'A tracker can be paired with one account only, and this IMEI is already paired with another one.\n- Check the IMEI you typed or scanned.\n- If you bought the bike second-hand, ask the former owner to release the tracker, or contact us through the "Help" button of the message.',
  FAQinitialStepTitle11: 'What does "Tracker not found in the database" mean?',
  FAQinitialStep11:
    'The IMEI given does not match any SORV Tracker. Check each digit against the leaflet, or scan the QR code instead of typing.\nIf the number is right, contact us through the "Help" button of the message.',
  FAQinitialStepTitle12: 'Should I allow notifications?',
  FAQinitialStep12:
    "Yes. Alerts reach you as notifications: without them you would not know that your bike is being moved.\nAllow notifications when the app asks. If you refused, allow them for the SORV app in your phone's settings.",

  FAQappMobileTitle1: 'What does the menu offer?',
  FAQappMobile1:
    '- "My bikes": the list of your bikes and their settings.\n- "Maps": where your bikes are.\n- "History": the positions and alerts of a day.\n- "My Account": your profile and password.\n- "In case of theft": what to do after a theft.\nThe red badge beside "My bikes" counts the bikes that have alerts. At the bottom you find the help, the app version and the sign-out button.',
  FAQappMobileTitle2: 'Why are "Maps" and "History" greyed out?',
  FAQappMobile2:
    'They open once at least one of your bikes has a position. A new tracker first has to receive its GPS position: charge it and take the bike outside, to an area covered by the mobile network. It can take several minutes.',
  FAQappMobileTitle3: 'How do I read the map?',
  FAQappMobile3:
    'Each bike is a pin with its name above it. The card at the bottom describes the selected bike:\n- its name and battery gauge,\n- the address of its last position,\n- the date and time of that position,\n- a green band for a GPS position, or a rose band for an approximate one.',
  FAQappMobileTitle4: 'What does a red pin inside a circle mean?',
  FAQappMobile4:
    'The tracker could not receive the GPS satellites (indoors, underground, under a roof) and sent a position worked out from the mobile network. The bike is somewhere within the circle of 500 m.\nThe next GPS position replaces it automatically.',
  FAQappMobileTitle5: 'How do I choose the bike shown?',
  FAQappMobile5:
    "Press a bike's pin on the map, or press the bike icon at the top right of the map and choose a bike. The chosen bike becomes the selected bike everywhere in the app, the history included.\nA bike without a position yet is greyed out and cannot be chosen.",
  FAQappMobileTitle6: 'How do I zoom in on my bike?',
  FAQappMobile6:
    'Press the pin of the selected bike: the map zooms in on it. Press it again to see all your bikes at once.\nWhen a new position of the selected bike arrives, the map centres on it again.',
  FAQappMobileTitle7: 'How do I change the map type?',
  FAQappMobile7:
    'Press the map icon at the top right of the map, then choose "STANDARD" for the street map or "HYBRID" for the satellite view with street names. The choice lasts until you leave the map.',
  FAQappMobileTitle8: 'What does "My bikes" show?',
  FAQappMobile8:
    "One row per bike, with:\n- a green tick when the bike has a position, a warning sign when it has an alert, a spinner while it waits for its first position,\n- its name,\n- the thief icon when Stolen bike Mode is on,\n- a rose bell when notifications are on, a grey crossed-out bell when they are suspended,\n- its battery gauge.\nPress a row to open the bike's settings; its alerts are then marked as seen.",
  FAQappMobileTitle9: 'How do I see where my bike has been?',
  FAQappMobile9:
    'Open "History". Choose the bike with the left button and the day with the calendar button. The day\'s positions and alerts are listed, the newest first.\n- Press a position or an alert to see it on the map.\n- Press "Find the GPS points" to see all the GPS points of the day, numbered.\nPull the list down to refresh it.',
  FAQappMobileTitle10: 'Why does the history show no position?',
  FAQappMobile10:
    '"No GPS position for the selected period" means that the tracker sent nothing that day: the bike did not move, or the tracker had no network or no battery.\nChoose another day with the calendar button. The history opens on the day of the bike\'s last position.',
  FAQappMobileTitle11: 'Why is "Find the GPS points" missing?',
  FAQappMobile11:
    'The button shows only when the day holds at least one precise GPS position. Approximate positions, worked out from the mobile network, are listed but not drawn as GPS points.',
  FAQappMobileTitle12: 'How do alerts reach me?',
  FAQappMobile12:
    "As notifications on your phone, even when the app is closed. Open a movement alert to see the alert window, with the bike's name and three choices.\nThe alerts of each bike are also listed in the history of the day, with their time and, when known, their place.",
  FAQappMobileTitle13: 'What are the three choices of the alert window?',
  FAQappMobile13:
    '- "Suspend notifications": no more notifications for 1 h, for 3 h or until you switch them on again; the bike is still tracked.\n- "Stolen bike, activate Stolen bike Mode": the tracker sends many more positions so that the thief can be followed.\n- "False alert, Secure bike": you moved the bike yourself; the alert is marked as seen and the bike stays protected.',
  FAQappMobileTitle14: 'How do I suspend notifications?',
  FAQappMobile14:
    'In the alert window, press "Suspend notifications", choose "For 1h", "For 3h" or "Until manual reactivation", then "Validate".\nYou can also turn off the "Notifications" switch in the first tab of the bike\'s settings: they stay off until you turn them on again. The bike\'s positions are still recorded.',
  FAQappMobileTitle15: 'How do I switch notifications back on?',
  FAQappMobile15:
    'Open "My bikes", press the bike and turn on the "Notifications" switch. Suspensions of 1 h or 3 h end by themselves; the bike\'s bell in "My bikes" turns rose again once notifications are on.',
  FAQappMobileTitle16: 'How do I switch on Stolen bike Mode?',
  FAQappMobile16:
    'Open "My bikes", press the bike, then press "Enable" on the "Stolen bike Mode" row and confirm. You can also switch it on from the alert window.\nSwitch it off the same way with "Disable" once your bike is back. The tracker applies the change the next time it connects.',
  FAQappMobileTitle17: 'Why does a button show "Waiting"?',
  FAQappMobile17:
    'The platform has accepted your change, but the tracker has not confirmed it yet. The tracker applies it the next time it connects to the network, and the button returns to normal as soon as the tracker reports its new state.\nIf it lasts, check that the tracker has battery and is in an area covered by the mobile network.',
  FAQappMobileTitle18: 'How do I adjust the motion sensitivity?',
  FAQappMobile18:
    'In the first tab of the bike\'s settings, the "Sensitivity adjustment" row shows the current level.\n- "Maximal": the smallest movement raises an alert; it is the setting most used.\n- "Normal": suits a bike parked where it gets jostled (bike racks, shared garages).\nPress the button to switch to the other level, then confirm.',
  FAQappMobileTitle19: 'What are Standard Mode and Expert Mode?',
  FAQappMobile19:
    'In Standard Mode, every movement of the parked bike raises an alert.\nIn Expert Mode, the tracker also recognises your smartphone over Bluetooth: while your paired phone is nearby, moving the bike raises no alert. This mode is very battery efficient.\nIn both modes your bike is always protected.',
  FAQappMobileTitle20: 'How do I switch to Expert Mode?',
  FAQappMobile20:
    'In the first tab of the bike\'s settings, press "Expert" on the row that shows "Standard", then "Expert Mode" in the window that opens. Go outside with the tracker charged, then:\n- move the bike for a few seconds,\n- switch on your phone\'s Bluetooth,\n- connect to SORV_PS followed by the last four characters of the IMEI,\n- type the Pin Code shown in the app.\nThe app shows Expert Mode about 2 minutes later.',
  FAQappMobileTitle21: 'Why is the Expert button locked?',
  FAQappMobile21:
    'Expert Mode becomes available a few days after the tracker starts its service. Until then the button shows a padlock; pressing it tells you in how many days it will be available.',
  FAQappMobileTitle22: 'How do I go back to Standard Mode?',
  FAQappMobile22:
    'On the row that shows "Expert", press "Standard", or press "Reset Bluetooth association" in the Bluetooth tab, and follow the three steps:\n- confirm with "Yes",\n- remove the tracker from your phone\'s Bluetooth devices, then press "It is done",\n- turn off your phone\'s Bluetooth, place the tracker in an area covered by the mobile network and press "Re Initialization".\nThe button shows "Waiting" until the tracker reports Standard Mode.',
  FAQappMobileTitle23: 'How do I update my profile, my bike and its documents?',
  FAQappMobile23:
    '- Profile: in "My Account", press "Modify", change your details, then press "Save". Press the password field to change your password (4 to 20 characters, without spaces).\n- Bike: the bike tab of the bike\'s settings keeps its brand, colour, year and serial numbers; press "Modify", then "Save".\n- Documents: in the documents tab, press "Add document" to photograph an invoice or choose a picture; press the bin under a document to remove it.',

  FAQtheftTitle1: 'My bike has been stolen: what should I do first?',
  FAQtheft1:
    'Do not panic, and do not try to get the bike back yourself.\n- Open "In case of theft" from the menu.\n- Switch on Stolen bike Mode for the bike, so that the tracker sends many more positions.\n- Contact the police and give them the bike\'s position.\n- Call 112 if you are in danger or see the theft as it happens.',
  FAQtheftTitle2: 'Should I go and get my bike back myself?',
  FAQtheft2:
    "No. Never confront a thief and never enter private property: your safety comes first. Give the bike's position to the police and let them act; the app helps you share the information they need.",
  FAQtheftTitle3: 'When should I call 112?',
  FAQtheft3:
    '112 is the European emergency number, free from any phone. Call it when the theft is happening, when someone is in danger or when you need help at once: press "Call 112" on the "In case of theft" screen.\nFor a theft you discover afterwards, report it at a police station or to the local police.',
  FAQtheftTitle4: 'How does Stolen bike Mode help?',
  FAQtheft4:
    'Stolen bike Mode increases the number of points the tracker sends, so that the thief\'s route can be followed precisely. It uses more battery than normal operation.\nSwitch it on from the alert window ("Stolen bike, activate Stolen bike Mode") or in the bike\'s settings, and switch it off once the bike is back.',
  FAQtheftTitle5: 'How do I follow my stolen bike?',
  FAQtheft5:
    'Open "Maps": the bike\'s pin moves with each new position, and the card shows its address, the time of the position and whether it is precise.\n"History" lists every position of the day; "Find the GPS points" draws them on the map, numbered.',
  FAQtheftTitle6: 'How do I report the theft to the police from the app?',
  FAQtheft6:
    'Open "In case of theft", choose the stolen bike under "Share your data", then press "Share by email". Your phone\'s mail app opens a new message: type the police\'s e-mail address, complete the message with the information listed in the next question, then send it.',
  FAQtheftTitle7: 'What information should I give the police?',
  FAQtheft7:
    "- the bike's brand, colour and year,\n- the frame serial number and, for an e-bike, the battery serial number,\n- the bike's marking number and the SORV sticker number,\n- the last position shown in the app, with its date and time,\n- a photo of the bike and its invoice.\nAll of these can be kept in the bike's settings before a theft happens.",
  FAQtheftTitle8: "Why should I fill in my bike's details now?",
  FAQtheft8:
    'After a theft every minute counts. With the brand, colour, serial numbers and marking already written in the bike tab of its settings, you have everything at hand for the police and your insurer.\nPress "Modify", fill in the fields, then press "Save".',
  FAQtheftTitle9: 'Where do I find the serial number and the marking?',
  FAQtheft9:
    '- The frame serial number is usually engraved under the bottom bracket, where the cranks are fitted; it is also on your invoice.\n- An e-bike battery carries its own serial number on a label.\n- The marking number is engraved on the frame by an approved marking operator and written on your marking certificate.',
  FAQtheftTitle10: 'Why keep my invoice in the app?',
  FAQtheft10:
    'The invoice proves that the bike is yours. The police and insurers ask for it, and a recovered bike is returned to the owner who can prove ownership.\nIn the documents tab of the bike\'s settings, press "Add document" and photograph the invoice, the marking certificate and the bike itself.',
  FAQtheftTitle11: 'How do I file a complaint?',
  FAQtheft11:
    'Go to a police station with your identity document and the details of the bike (serial number, marking, invoice, last known position). In some countries the complaint can also be started online.\nKeep the receipt of your complaint: your insurer will ask for it.',
  FAQtheftTitle12: 'The position of my stolen bike is approximate',
  FAQtheft12:
    'The bike is probably indoors, underground or under a roof, where GPS does not reach. The tracker then sends a position from the mobile network: the bike is within the circle of 500 m shown on the map.\nKeep Stolen bike Mode on: precise positions return as soon as the bike is moved outside. Tell the police the area and the time.',
  FAQtheftTitle13: 'My stolen bike no longer sends positions',
  FAQtheft13:
    'The tracker may be somewhere without mobile network (a cellar, a metal container), or its battery may be low. The map keeps the last known position with its date and time.\nLeave Stolen bike Mode on and give the last position to the police: the tracker reports again as soon as it reaches the network.',
  FAQtheftTitle14: 'What will my insurer ask for?',
  FAQtheft14:
    "Insurers generally ask for the receipt of the complaint, the invoice and the bike's serial number. Keep them in the app so that you can send them quickly, and check your insurance contract for any other document it requires.",
  FAQtheftTitle15: 'My bike has been found: what now?',
  FAQtheft15:
    "- Switch Stolen bike Mode off in the bike's settings.\n- Check the bike and charge the tracker.\n- Tell the police and your insurer that the bike has been found.\nIf the tracker no longer reports, contact us with its IMEI.",

  FAQHesitateTitle1: 'I cannot sign in',
  FAQHesitate1:
    '"Invalid fields" means that the e-mail address or the password is not recognised.\n- Check the address: it is the one you created the account with.\n- Type the password again, pressing the eye to see it.\n- If you have forgotten it, press "Forgot Password".',
  FAQHesitateTitle2: 'I do not receive the password e-mail',
  FAQHesitate2:
    '- Look in your spam or junk folder.\n- Check the address you typed: "Invalid email" means that no account uses it.\n- Wait a few minutes, then ask again with "Forgot Password".',
  FAQHesitateTitle3: '"Server communication error" is shown',
  FAQHesitate3:
    'The app could not reach the SORV platform. Check that your phone is connected to the internet (Wi-Fi or mobile data), then try again. The app reconnects by itself as soon as the connection is back.',
  FAQHesitateTitle4: 'My phone number is refused',
  FAQHesitate4:
    'Choose the country first with the flag, then type your number after the country code, which is already shown after the "+". "Invalid phone number" means that the number does not match the chosen country.',
  FAQHesitateTitle5: '"Next" stays greyed out when I create my account',
  FAQHesitate5:
    '- Tick both boxes: the legal notices and the Terms and Conditions of Use.\n- Correct every field framed in rose.\n- Check that the e-mail and password confirmations match exactly.',
  FAQHesitateTitle6: 'The camera does not start to scan the QR code',
  FAQHesitate6:
    '"Camera not authorized" means that the app may not use the camera. Allow the camera for the SORV app in your phone\'s settings, then come back to the "Associate" screen.\nYou can also type the IMEI printed on the leaflet in the field under the scanner.',
  FAQHesitateTitle7: 'My bike stays on "Waiting GPS"',
  FAQHesitate7:
    "The tracker has not sent its first position yet.\n- Charge the tracker.\n- Take the bike outside, away from tall buildings, to an area covered by the mobile network.\n- Move the bike a little and wait several minutes.\nIf nothing has changed by the next day, contact us with the tracker's IMEI.",
  FAQHesitateTitle8: "My bike's position is not up to date",
  FAQHesitate8:
    'The tracker reports when the bike moves; a parked bike keeps its last position, and the card shows when it was received.\nIf the bike has moved and the position has not changed, the tracker may have no network or no battery: check its battery gauge. Opening "My bikes" asks the platform for the latest data.',
  FAQHesitateTitle9: 'The position is approximate',
  FAQHesitate9:
    'Without GPS signal the tracker sends a position worked out from the mobile network, shown with a red pin inside a circle of 500 m. This happens indoors, underground or under a roof. The next precise position replaces it automatically.',
  FAQHesitateTitle10: 'I do not receive alert notifications',
  FAQHesitate10:
    '- Check that notifications are allowed for the SORV app in your phone\'s settings.\n- In "My bikes", a grey crossed-out bell means that notifications are suspended for that bike: turn on the "Notifications" switch in its settings.\n- Check that the phone is not in do-not-disturb or battery saver mode.\n- Check that the phone is connected to the internet.',
  FAQHesitateTitle11: 'I receive too many alerts',
  FAQHesitate11:
    '- Set the motion sensitivity to "Normal" if your bike is parked where it gets jostled.\n- Switch to Expert Mode, so that the tracker recognises your smartphone and stays silent while you use the bike.\n- Suspend notifications for 1 h or 3 h from the alert window when you know the bike will be moved.',
  FAQHesitateTitle12: 'I get alerts when I ride my own bike',
  FAQHesitate12:
    'In Standard Mode the tracker cannot know that it is you. Before riding, suspend notifications from the alert window, or switch to Expert Mode: with your paired smartphone nearby, the tracker raises no alert.\nWhen an alert comes from your own ride, press "False alert, Secure bike".',
  FAQHesitateTitle13: 'The battery gauge blinks',
  FAQHesitate13:
    'The battery is low, or a charging alert is pending. Charge the tracker: you receive "Beginning of charging" when charging starts and "Battery recharged" when the battery is full.',
  FAQHesitateTitle14: 'The tracker does not seem to charge',
  FAQHesitate14:
    '- Check that the charger is firmly connected to the tracker and to the mains.\n- A "Beginning of charging" alert should arrive within a few minutes.\n- Watch the battery gauge in "My bikes": it rises as the tracker reports.\nIf nothing changes, contact us with the tracker\'s IMEI.',
  FAQHesitateTitle15: 'A setting stays on "Waiting"',
  FAQHesitate15:
    'The tracker has not applied your change yet. It does so the next time it connects: move the bike a little, check its battery and make sure it is in an area covered by the mobile network. The button returns to normal as soon as the tracker confirms.',
  FAQHesitateTitle16: 'The Expert button shows a padlock',
  FAQHesitate16:
    "Expert Mode is not available during the tracker's first days of service. Press the button to see in how many days it will be. Until then the tracker protects your bike in Standard Mode.",
  FAQHesitateTitle17: 'My phone does not find the tracker over Bluetooth',
  FAQHesitate17:
    "- Go outside with the bike.\n- Check that the tracker is charged.\n- Move the bike for a few seconds: the tracker's Bluetooth switches on about 40 seconds later, for 2 minutes only.\n- Look for SORV_PS followed by the last four characters of the IMEI in your phone's Bluetooth settings.\nOnce the 2 minutes have passed, move the bike again.",
  FAQHesitateTitle18: 'The Pin Code field is empty',
  FAQHesitate18:
    "The app works the Pin Code out from the tracker's details on the platform. Check your internet connection, then open the bike's settings again from \"My bikes\". If the field stays empty, contact us with the tracker's IMEI.",
  FAQHesitateTitle19: 'The Pin Code is refused',
  FAQHesitate19:
    "Type the 4 characters exactly as the app shows them, in the same order. If the phone still refuses the code, remove the tracker from your phone's Bluetooth devices and pair again while the tracker's Bluetooth is on (within 2 minutes of moving the bike).",
  FAQHesitateTitle20: 'The app still shows Standard Mode after pairing',
  FAQHesitate20:
    'The update of Expert Mode in the app takes about 2 minutes: the tracker has to report its new mode over the mobile network, so check that it is in an area the network covers. If your phone did not confirm the pairing, pair again.',
  FAQHesitateTitle21: 'I have a new phone',
  FAQHesitate21:
    'Install the SORV app on the new phone and sign in with your account: your bikes appear at once.\nIn Expert Mode, if you no longer use the old phone, first clear it with "Reset Bluetooth association" in the Bluetooth tab, then pair the new phone.',
  FAQHesitateTitle22: 'My document is not added',
  FAQHesitate22:
    'Pictures are reduced automatically before they are sent, so their size does not matter. "Server communication error" means that the upload failed: check your internet connection and press "Add document" again. The list of documents is refreshed after every attempt.',
  FAQHesitateTitle23: 'The subscription date is missing or wrong',
  FAQHesitate23:
    'The date comes from your service contract on the platform. Open "My bikes" again to refresh it. If it is still wrong, contact us with the tracker\'s IMEI.',
  FAQHesitateTitle24: 'How do I remove a paired smartphone?',
  FAQHesitate24:
    'In the bike\'s settings, open the Bluetooth tab and press "Reset Bluetooth association". This removes every paired phone and returns the tracker to Standard Mode. Then pair again the phones you still use.',
  FAQHesitateTitle25: 'My question is not answered here',
  FAQHesitate25:
    "Visit the support pages of our website, or contact us. Please give us:\n- your tracker's IMEI,\n- your phone's model,\n- the app version shown at the bottom of the menu,\n- a short description of what happens.\nWe will answer as soon as we can.",
} as const;

/**
 * Derived from the object itself, so the entries above are the single source of the names: adding
 * FAQgeneralTitle16 and FAQgeneral16 there widens this union by both, and an object literal typed
 * as FaqCatalogue then fails to compile until it has them too. This relies on faqEn having no type
 * annotation; declared as Record<string, string>, its keys would widen to string and a misspelt or
 * absent key would go unnoticed. The union treats each key separately, so nothing here checks that
 * a title such as FAQtheftTitle3 still has its answer FAQtheft3, or that numbering has no gaps.
 */
export type FaqKey = keyof typeof faqEn;

/** A language's help entries: exactly the English families and numbers. */
export type FaqCatalogue = Readonly<Record<FaqKey, string>>;
