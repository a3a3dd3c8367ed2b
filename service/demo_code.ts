/**
 * Tyx code of the demo commands: small, readable scripts of the kind people write for their bots.
 * Every snippet here passes the service's code check, except DRAFT_WITH_MISTAKE, which is meant to fail it.
 */

export const START = `// Greets a new user and shows the main keyboard
// @params: none
let name = user.first_name || "friend";
Bot.sendMessage("Hi, " + name + "! I can tell you the weather anywhere.");
Bot.sendKeyboard("Weather now, Forecast\\nSettings, Help", "Choose an option:");
User.setProperty("joined_at", Date.now(), "integer");`;

/**
 * The doubled backslash in these templates leaves \n in the Tyx text, so the line break is made
 * when the command runs. A single one would put a real line break inside a quoted string and break
 * the snippet.
 */
export const HELP = `Bot.sendMessage(
  "Commands:\\n" +
  "/weather - the weather right now\\n" +
  "/forecast - three days ahead\\n" +
  "/settings - units and city"
);`;

/**
 * A city typed after the command wins over the saved one, and with neither the command returns
 * before any request. Encoding keeps a name such as "New York" in one query value (New%20York).
 * The answer goes on to ON_WEATHER_NOW or ON_FAILED through the triggers named here.
 */
export const WEATHER_NOW = `/*
  Asks the weather service for the user's city.
  @params city: optional, the city typed after the command
*/
let city = params || User.getProperty("city");
if (!city) {
  Bot.sendMessage("Which city? Send /setcity and the name first.");
  return;
}
HTTP.get({
  url: "https://api.weather.example/v1/now?q=" + encodeURIComponent(city),
  success: "/onWeatherNow",
  error: "/onWeatherFailed",
  background: true
});`;

/**
 * Conversion comes before rounding, so no precision is lost on the way: 20 becomes 20 * 9 / 5 + 32
 * = 68°F. A user who has saved no units gets metric, and any saved value other than "metric" is
 * shown as Fahrenheit.
 */
export const ON_WEATHER_NOW = `// Answer of the weather service for /weather
let data = JSON.parse(content);
let units = User.getProperty("units") || "metric";
let temp = units === "metric" ? data.main.temp : data.main.temp * 9 / 5 + 32;
let sign = units === "metric" ? "°C" : "°F";
Bot.sendMessage(
  "Now in " + data.name + ": " + Math.round(temp) + sign + ", " + data.weather[0].description
);`;

export const ON_FAILED = `// Called when the weather service does not answer
Bot.sendMessage("The weather service is not answering. Please try again in a minute.");
Bot.setProperty("last_failure_at", Date.now(), "integer");`;

/**
 * Out-of-range input falls back to 3 rather than to the nearest limit: "2" stays 2, while "0", "7"
 * and a missing parameter all give 3. Without a saved city it hands over to /setcity and returns,
 * so no request goes out with an empty place.
 */
export const FORECAST = `// Three-day forecast, one line a day
// @params days: how many days, 1 to 3
let days = parseInt(params, 10);
if (isNaN(days) || days < 1 || days > 3) {
  days = 3;
}
let city = User.getProperty("city");
if (!city) {
  Bot.runCommand("/setcity");
  return;
}
HTTP.get({
  url: "https://api.weather.example/v1/forecast?days=" + days + "&q=" + encodeURIComponent(city),
  success: "/onForecast"
});`;

/**
 * The factor 1000 turns seconds into the milliseconds that Date expects. Each day becomes one
 * line, with 3.6 and 9.4 shown as 4…9°C. An empty list gets its own reply instead of an empty
 * message.
 */
export const ON_FORECAST = `let data = JSON.parse(content);
let lines = [];
for (let i = 0; i < data.list.length; i++) {
  let day = data.list[i];
  let date = new Date(day.dt * 1000);
  lines.push(
    date.toDateString() + ": " + Math.round(day.temp.min) + "…" + Math.round(day.temp.max) + "°C, " +
    day.weather[0].main
  );
}
if (lines.length === 0) {
  Bot.sendMessage("No forecast for this city yet.");
} else {
  Bot.sendMessage(lines.join("\\n"));
}`;

/**
 * Trimming comes first, so spaces do not count towards the two-character minimum. The return after
 * the retry matters: without it the rejected text would still be saved as the city.
 */
export const SET_CITY = `// Waits for the city name (the command has "wait for answer" on)
let city = message.trim();
if (city.length < 2) {
  Bot.sendMessage("That does not look like a city. Try again:");
  Bot.runCommand("/setcity");
  return;
}
User.setProperty("city", city, "string");
Bot.sendMessage("Saved! Your city is " + city + ".");`;

/**
 * Changes nothing itself. In the weather bot the button texts Metric and Imperial are also command
 * triggers, and those commands run UNITS, which does the saving.
 */
export const SETTINGS = `let units = User.getProperty("units") || "metric";
let city = User.getProperty("city") || "not set";
Bot.sendKeyboard("Metric, Imperial\\nBack", "Units: " + units + "\\nCity: " + city);`;

/**
 * Lower-casing turns the button text "Imperial" into the stored form "imperial", the spelling
 * ON_WEATHER_NOW compares with. Anything else returns before the write, so this command saves one
 * of two values.
 */
export const UNITS = `// @params units: "Metric" or "Imperial", from the keyboard
let choice = (message || "").toLowerCase();
if (choice !== "metric" && choice !== "imperial") {
  Bot.sendMessage("Please choose Metric or Imperial.");
  return;
}
User.setProperty("units", choice, "string");
Bot.sendMessage("Units set to " + choice + ".");`;

/**
 * The strict comparison also compares types: an admin_id kept as text would not match a numeric
 * telegramid. The seeded property is a number. Missing counters are shown as 0.
 */
export const ADMIN_STATS = `// Admin only: how many users the bot has
if (!user || user.telegramid !== Bot.getProperty("admin_id")) {
  Bot.sendMessage("Sorry, this command is for the bot's admin.");
  return;
}
let total = Bot.getProperty("users_total") || 0;
let active = Bot.getProperty("users_active_week") || 0;
Bot.sendMessage("Users: " + total + "\\nActive this week: " + active);`;

/**
 * The text travels in options.text, the member DELIVER reads, so both snippets must keep the same
 * name. An empty parameter shows the usage line and starts no run.
 */
export const ADMIN_BROADCAST = `// Admin only: sends the text after the command to every chat
// @params text: the announcement
if (!params) {
  Bot.sendMessage("Usage: /announce your text");
  return;
}
Bot.runAll({
  command: "/deliverAnnouncement",
  for_chats: "private-chats",
  options: { text: params }
});
Bot.sendMessage("The announcement is on its way.");`;

export const DELIVER = `// Runs once per chat from /announce
Bot.sendMessage("📣 " + options.text);`;

/**
 * Math.random stays below 1, so the index runs from 0 to 2; a draw of 0.5 gives 1, the second
 * hint. Using hints.length lets the list grow without touching the formula.
 */
export const ANY_TEXT = `// "*" command: anything the bot did not understand
let hints = ["Try /weather", "Send /help for the list", "Ask me /forecast"];
let pick = hints[Math.floor(Math.random() * hints.length)];
Bot.sendMessage("I did not get that. " + pick + ".");`;

export const PING = `Bot.sendMessage("pong");`;

/**
 * The indexOf test keeps each chat in the list once, and the property is written back only when a
 * chat was added. Ids must keep one type, because indexOf does not match the number 5 with the
 * text "5".
 */
export const ALERTS = `/*
  Subscribes the chat to storm alerts.
  The alerts are sent by /checkAlerts, which runs every hour.
*/
let subs = Bot.getProperty("alert_chats") || [];
if (subs.indexOf(chat.chatid) === -1) {
  subs.push(chat.chatid);
  Bot.setProperty("alert_chats", subs, "json");
  Bot.sendMessage("You will get storm alerts for " + (User.getProperty("city") || "your city") + ".");
} else {
  Bot.sendMessage("You are already subscribed. Send /stopalerts to stop.");
}`;

/**
 * With no subscribers it returns early, which skips both the request and the time stamp. Otherwise
 * alerts_checked_at records when the request was issued, not that an answer arrived.
 */
export const CHECK_ALERTS = `// Hourly job: looks for storm warnings and tells the subscribed chats
let subs = Bot.getProperty("alert_chats") || [];
if (subs.length === 0) {
  return;
}
HTTP.get({
  url: "https://api.weather.example/v1/alerts",
  success: "/onAlerts",
  background: true
});
Bot.setProperty("alerts_checked_at", Date.now(), "integer");`;

/**
 * Missing text and text under three characters are turned down before the admin chat is looked up.
 * The sender's first name stands in when there is no username.
 */
export const FEEDBACK = `// Waits for the user's feedback and forwards it to the admin chat
let text = message;
if (!text || text.length < 3) {
  Bot.sendMessage("Please write a few words.");
  return;
}
let adminChat = Bot.getProperty("admin_chat");
Api.sendMessage({
  chat_id: adminChat,
  text: "Feedback from @" + (user.username || user.first_name) + ":\\n" + text
});
Bot.sendMessage("Thank you! Your feedback was sent.");`;

/**
 * Each product is wrapped in its own inner array, which gives it a row to itself. The button sends
 * "/product " plus the id, and SHOP_PRODUCT reads that id back from params.
 */
export const SHOP_CATALOG = `// Shows the product catalogue as inline buttons
let products = Bot.getProperty("products") || [];
let buttons = products.map(function (p) {
  return [{ title: p.title + " — " + p.price + " USD", command: "/product " + p.id }];
});
if (buttons.length === 0) {
  Bot.sendMessage("The shop is empty right now. Come back soon!");
  return;
}
Bot.sendInlineKeyboard(buttons, "Our products:");`;

/**
 * The parameter is text, so it is parsed before the strict comparison with p.id, and products need
 * numeric ids to be found. Unreadable input parses to NaN, which equals nothing, and ends in the
 * "gone" reply.
 */
export const SHOP_PRODUCT = `// @params id: the product id from the catalogue button
let id = parseInt(params, 10);
let products = Bot.getProperty("products") || [];
let product = products.find(function (p) {
  return p.id === id;
});
if (!product) {
  Bot.sendMessage("This product is gone.");
  return;
}
Bot.sendMessage(product.title + "\\n" + product.description + "\\nPrice: " + product.price + " USD");
Bot.sendInlineKeyboard([[{ title: "Add to cart", command: "/addtocart " + id }]], "Want it?");`;

/**
 * Two items at 12 and one at 5 add up to 29. The sum is sent only when there are lines; an empty
 * or missing cart gets the other text.
 */
export const SHOP_CART = `let cart = User.getProperty("cart") || [];
let total = 0;
let lines = [];
for (let item of cart) {
  total += item.price * item.count;
  lines.push(item.count + " × " + item.title);
}
Bot.sendMessage(lines.length ? lines.join("\\n") + "\\nTotal: " + total + " USD" : "Your cart is empty.");`;

/**
 * Both counters must be reset before /nextQuestion runs, since QUIZ_NEXT reads them. A quiz_step
 * of 5 left from the last round would end the new one at once.
 */
export const QUIZ_START = `// Starts a new quiz round with 5 questions
User.setProperty("quiz_score", 0, "integer");
User.setProperty("quiz_step", 0, "integer");
Bot.sendMessage("Five questions, four answers each. Ready?");
Bot.runCommand("/nextQuestion");`;

/**
 * Shows the current question without moving quiz_step, so running it again repeats the question.
 * The round ends after five questions or when the list runs out. Steps count from 0 and labels
 * from 1.
 */
export const QUIZ_NEXT = `let questions = Bot.getProperty("questions") || [];
let step = User.getProperty("quiz_step") || 0;
if (step >= 5 || step >= questions.length) {
  let score = User.getProperty("quiz_score") || 0;
  Bot.sendMessage("Done! Your score: " + score + " of 5.");
  return;
}
let q = questions[step];
Bot.sendKeyboard(q.answers.join(","), (step + 1) + ". " + q.text);`;

/**
 * The step moves on after right and wrong answers alike, and before /nextQuestion, which would
 * otherwise ask the same question again. The message must equal q.right exactly, including case.
 */
export const QUIZ_ANSWER = `// Checks the answer that the keyboard sent
let questions = Bot.getProperty("questions") || [];
let step = User.getProperty("quiz_step") || 0;
let q = questions[step];
if (q && message === q.right) {
  User.setProperty("quiz_score", (User.getProperty("quiz_score") || 0) + 1, "integer");
  Bot.sendMessage("✅ Right!");
} else if (q) {
  Bot.sendMessage("❌ The answer was: " + q.right);
}
User.setProperty("quiz_step", step + 1, "integer");
Bot.runCommand("/nextQuestion");`;

/**
 * Numbers follow the saved counter, and the first ticket is 1001 because a missing counter counts
 * as 1000. Open tickets are kept in one object keyed by number, which is read, extended and
 * written back whole.
 */
export const SUPPORT_TICKET = `// Opens a support ticket from the user's message
let ticketId = (Bot.getProperty("last_ticket") || 1000) + 1;
Bot.setProperty("last_ticket", ticketId, "integer");
let tickets = Bot.getProperty("open_tickets") || {};
tickets[ticketId] = { user: user.telegramid, text: message, opened: Date.now() };
Bot.setProperty("open_tickets", tickets, "json");
Bot.sendMessage("Ticket #" + ticketId + " is open. We usually answer within a day.");`;

/**
 * Minutes are multiplied by 60 for the delay: the default 60 becomes 3600 seconds. The reply shows
 * the unconverted minutes.
 */
export const REMINDER = `// @params text: what to remind about; the time comes from the keyboard
let when = User.getProperty("remind_in_minutes") || 60;
Bot.run({
  command: "/sendReminder",
  run_after: when * 60,
  options: { text: params || "your event" }
});
Bot.sendMessage("OK, I will remind you in " + when + " minutes.");`;

/**
 * A gap of more than 48 hours starts over: after 49 hours the streak drops to 0 and then becomes
 * 1, while 36 hours still continues it. On first use last is 0, so the gap is huge and the result
 * is 1 too.
 */
export const HABIT_CHECK = `let streak = User.getProperty("streak") || 0;
let last = User.getProperty("last_check") || 0;
let day = 24 * 60 * 60 * 1000;
if (Date.now() - last > 2 * day) {
  streak = 0;
}
streak += 1;
User.setProperty("streak", streak, "integer");
User.setProperty("last_check", Date.now(), "integer");
Bot.sendMessage("Nice! " + streak + " day(s) in a row 🔥");`;

export const DIGEST = `// Daily digest: the top three links of the day
HTTP.get({
  url: Bot.getProperty("digest_feed_url"),
  success: "/onDigest",
  error: "/onDigestFailed"
});`;

/**
 * Fewer than three items are fine, as slice takes what is there. No items join to an empty text,
 * which is falsy and so brings up the fallback reply.
 */
export const ON_DIGEST = `let items = JSON.parse(content).items.slice(0, 3);
let text = items.map(function (item, i) {
  return (i + 1) + ". " + item.title + "\\n" + item.url;
}).join("\\n\\n");
Bot.sendMessage(text || "Nothing new today.");`;

/**
 * Messages without text or without "http" leave first. The age comes from joined_at, which START
 * saves in milliseconds; a user without it counts from 0 and so is treated as a long-time member.
 */
export const MODERATION = `// Deletes messages with links from new members of the group
if (!request.text || request.text.indexOf("http") === -1) {
  return;
}
let joined = User.getProperty("joined_at") || 0;
if (Date.now() - joined < 24 * 60 * 60 * 1000) {
  Api.deleteMessage({ chat_id: request.chat.id, message_id: request.message_id });
  Bot.sendMessage("Links are allowed after your first day in the group.");
}`;

export const TRANSLATE = `// @params word: the word to translate
if (!params) {
  Bot.sendMessage("Send /translate and a word, for example /translate apple");
  return;
}
let lang = User.getProperty("target_lang") || "es";
HTTP.post({
  url: "https://translate.example/api",
  body: { q: params, target: lang },
  success: "/onTranslate"
});`;

/**
 * The list is joined into one query value, so the default asks for symbols=BTC,ETH.
 */
export const RATES = `// Prices of the coins the user follows
let coins = User.getProperty("coins") || ["BTC", "ETH"];
HTTP.get({
  url: "https://rates.example/api/price?symbols=" + coins.join(","),
  success: "/onRates"
});`;

export const RECIPE = `// @params ingredient: what is in the fridge
let what = params || message;
if (!what) {
  Bot.sendMessage("Tell me an ingredient, e.g. /recipe tomato");
  return;
}
HTTP.get({ url: "https://recipes.example/search?i=" + encodeURIComponent(what), success: "/onRecipe" });`;

/** A command that someone left half-written: the check and the formatter must complain. */
export const DRAFT_WITH_MISTAKE = `// TODO: finish the weekly forecast
let city = User.getProperty("city");
if (city) {
  HTTP.get({
    url: "https://api.weather.example/v1/week?q=" + city,
    success: "/onWeek"
  );
`;

/** Short generic bodies for generated commands. */
export function genericCode(name: string, index: number): string {
  // Name and index are filled in here, while the count is worked out when the command runs. The
  // name goes into quoted strings as it stands, so it must hold no quotes, backslashes or line
  // breaks; command_0001 yields the property command_0001_count.
  return `// ${name}: generated example #${index}
let count = (User.getProperty("${name}_count") || 0) + 1;
User.setProperty("${name}_count", count, "integer");
Bot.sendMessage("You used ${name} " + count + " time(s).");`;
}

/** Balanced code of exactly `lines` lines (at least 1), for editor load tests. */
export function codeOfLines(lines: number): string {
  const out: string[] = [];
  // Fractions are cut and zero or negative requests become one line, so 7.9 gives 7 and 0 gives 1.
  const wanted = Math.max(1, Math.floor(lines));
  let block = 0;
  // A block is added only if all its lines still fit. For 20 lines that makes three blocks, 18
  // lines, and leaves two for the filler below.
  while (out.length + 6 <= wanted) {
    block += 1;
    // This call must push exactly six one-line entries, the number the loop condition reserves.
    // The block number keeps variable names apart within one script. Block 2 adds 2 a run and
    // reports above 20, so from a missing counter the eleventh run is the first to send.
    out.push(
      `// step ${block}: update the counter and tell the user`,
      `let value${block} = (Bot.getProperty("counter_${block}") || 0) + ${block};`,
      `if (value${block} > ${block * 10}) {`,
      `  Bot.sendMessage("Counter ${block} passed " + value${block});`,
      `}`,
      `Bot.setProperty("counter_${block}", value${block}, "integer");`,
    );
  }
  while (out.length < wanted) out.push(`// line ${out.length + 1}`);
  // There is no line break at the end, so splitting the result at line breaks gives back the
  // wanted count.
  return out.join('\n');
}
