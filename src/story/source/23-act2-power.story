# Act II: power for the exchange. The generator chokes on ash; the car batteries have to be
# fetched, one of them from Hob Tanner's allotment or the school minibus (where the gym roof is
# coming in: losing ending 385), and joined the right way round.

== 370
The generator, then.
! Field unit moving.                                            {10m}
The fire station.                                               {3s map 18}
Two bays. The engine's gone, with the convoy. The side door's open, because this is Lowmere.
The generator's in the back bay on a little trolley. Yellow. Two jerrycans beside it, full.
Abel says it ran the pumps in the 2007 floods for a week and never missed a beat.
We're wheeling it. It weighs about as much as Abel.
! Field unit moving.                                            {15m}
The exchange yard, on Tanner's Row. Not inside. Nobody runs an engine inside. Every winter somebody does, and then they're on the news.   {3s map 13}
Cable's run in under the door to the power shelf. Choke out. Pulling the cord.
It's going. It's going, @player. Listen to it.
Lights in the exchange. Yellow, through the window. The fans spinning up.
It's coughing.                                                  {3s}
? It's coughing and slowing down. What do I do?
  > Tape one of your dust masks over the air intake. -> 371
  > Shut it off before it wrecks itself. -> 372

== 371
Mask over the intake, taped round. Gaffer tape, the engineer's answer to everything.
It picked up. It ran. Four minutes. Five.
The racks got as far as blinking their first lights at me.
Then the mask went grey, and then it went solid, and the engine gave a long sigh and stopped.
The filter under it is a brick. A grey brick. It's in the cylinder too, I'd put money on it. It's finished.
? Five minutes of light. Was it worth a mask?
  > It showed you the racks still work. -> 373
  > You've got one mask left. Keep it. -> 379 {set one-mask}

== 379
One left, then. I'll keep it for the worst of it. Whatever the worst of it turns out to be.  {3s}
..= 373

== 372
Off. Silence. The fans in the exchange ran down one after another.
Opening up the filter box. The filter's a grey brick. Four minutes, and it's choked solid.
If I'd let it run it would've pulled the stuff into the cylinder and seized.
..> 373

== 373
I said it this morning, on the ridge, about helicopters. It gets into the engines and melts into glass.
Same for this one. Same for anything with lungs.
Abel says "Well, it's had a good life," and pats it.
The cars, then. Batteries don't breathe.
..> 380

# The car batteries. Three in the square; the fourth from Hob Tanner's shed or the school minibus.

== 380
The square. The three cars.                                     {map 11}
! Link quality 16%.                                             {2s}
Rosa's little hatchback. The vicar's estate. And a red one Abel says has been parked by the cross since Tuesday, nobody's.   {3s}
Brushing the ash off the bonnets with my sleeve. It's wet underneath. It's heavy.
Abel's got a bag of tools from the vestry. He kept the clocks and the boiler going for forty years.
Rosa never locks anything. The vicar's spare key is on Abel's ring with the vestry keys. The red one, Abel has a crowbar for.   {3s}
! Field unit moving.                                            {2s}
Bonnet up. Ten-millimetre spanner, negative off first, then positive. That way the spanner can't short on the body.   {3s}
! Link quality 15%.                                             {if !generator 40m}
! Link quality 15%.                                             {if generator 15m}
Two out, Rosa's and the vicar's. The red one's bonnet is fighting Abel's crowbar, and the crowbar's losing.  {3s}
! Link quality 15%.                                             {3s}
? Do you want to know how heavy a car battery is?
  > Go on. How heavy? -> 381
  > I'd rather not know. -> 382

== 381
Fifteen kilos, near enough. I know that now in my shoulders, not just my head.
! Link quality 15%.                                             {25m}
The red one's out. Abel beat it in the end, and told it what he thought of it.  {3s}
! Link quality 15%.                                             {25m}
Abel's gone up to the church and come back bumping a trolley down the steps. A low wooden thing on wheels.
It's the bier. It's what they wheel the coffins up the aisle on.
He says Peg went on it, and she'd laugh herself silly to see it now.
Three on the bier. That's thirty-six volts, if I join them right, and the racks want forty-eight.
One short. Abel's scratching his helmet.
He says Hob Tanner keeps a battery in his glasshouse on the allotments. And Hob swore blind he wasn't leaving.
Or the school minibus, by the gym. Nearer. And the cold's getting into everything.
? One more battery. Where from?
  > Hob's. If he stayed, he might need you. -> 384
  > The minibus. Closer. Less time out in the dark. -> 390

== 382
Fine. They're light as feathers. I'm carrying feathers.
! Link quality 15%.                                             {25m}
The red one's out. Abel won. He's leaning on the crowbar, getting his breath back, not hiding how pleased he is.  {3s}
! Link quality 15%.                                             {25m}
Abel's bumping something down the church steps. A long wooden trolley. It's the bier.
He says Peg went up the aisle on that, and she'd be laughing her head off right now.
..> 383

== 383
Three batteries on the bier. Thirty-six volts, if I join them right. The racks want forty-eight.
I need one more.
Abel's thinking. Hob Tanner keeps a battery in his glasshouse at the allotments, for the heater fan.
And Hob said he wasn't going, either. Abel's not sure he went.
Or there's the school minibus, in the yard behind the school. By the gym.
The allotments are up on the north edge of town. A quarter of an hour each way, with the bier. The school's closer, and it's black out.   {3s}
? Which?
  > Hob's. If he stayed, he might need you. -> 384
  > The minibus. Closer. Less time out in the dark. -> 390

== 384
Hob's, then. Abel's glad. I can tell by the way he's walking.
! Field unit moving.                                            {15m}
The allotments.                                                 {3s map 19}
Rows of bean poles with grey hats on. Glasshouses with every pane caved in.
Hob's shed is the one with the flag. There's a light.
No. There's a candle. Burned right down in a saucer.
There's a note on the door, held with a drawing pin.
"Gone with our Bet after all. She cried. Tomatoes want water Thursday. Battery's in the glasshouse. H."
Abel read it twice and laughed. "Our Bet," he said. "She'd make a stone go."
? He's relieved. Are you?
  > Yes. One less person to find. -> 386
  > Yes. And he left you a battery. -> 387

== 386
Yes. One less. I was dreading finding him.
I had a whole picture in my head of him in a deckchair in the ash. I'm glad it's only a picture.
The battery's under the staging in what's left of the glasshouse. Big, square, the kind for a caravan.
? Onto the bier with it?
  > Onto the bier. Back to town. -> 388
  > Write Hob a note back. -> 336 {set hob-note}

== 336
On the back of his, under the drawing pin: "Took the battery, for the exchange. Sorry about Thursday. N. Halvard, Sallow."  {3s}
Abel made me add "Love to Bet, A.M." He says Hob will know it's him from that.
Battery out from under the staging and onto the bier.
..= 388

== 387
He did. Thank you, Hob. Wherever you are. Keep your Bet.
It's under the staging in the glasshouse, with ash on it and a dead tomato plant on top. A big square caravan one.   {3s}
..> 388

== 388
Out past the school on the way down. The long way round, but Abel says the short way's got a wall down across it.   {3s}
! Field unit moving.                                            {10m}
There's a noise from the school. A crack. Then a long tearing, going on and on.
Abel's stopped with his hand up. The gym.
Through the gate. The gym's big doors are open.                 {map 14}
Oh.                                                             {4s pic 12}
The roof's come in. Half of it. A great grey hole, and the ash still pouring through in the torchlight.
A basketball hoop hanging by one bolt, swinging.
There's no one in there. It was the hall where the buses left from. There's nobody. That's the only good thing about it.   {3s}
Wet ash on a flat roof. It weighs what wet cement weighs. I knew that. Now I've heard it.
! Field unit moving.                                            {10m}
Four batteries on the bier, and nothing yet to join them up with.
? Ready?
  > Ready. Show me what you do with them. -> 394
  > Sit a minute first. Catch your breath. -> 337

== 337
Sitting on the bier, between two batteries. Abel's on the other end. Sorrel's underneath.  {3s}
! Field unit idle.                                              {2m}
My hands have started shaking, now there's time for them to. I've tucked them under my arms till they stop.
Abel says that hall had a sprung floor. He says you could feel a dance in it from the street.
Right. Hands back.
..= 394

== 390
The minibus.
! Field unit moving.                                            {10m}
The school.                                                     {3s map 14}
The minibus is in the yard by the gym, nose to the wall. Locked. The bonnet catch is inside, by the driver's knee.   {3s}
The gym doors are open. I can see in with the torch.
There.                                                          {4s pic 12}
Half the roof's already down. A grey heap on the floor where the netball court was, and a hoop hanging off one bolt.   {3s}
The other half's still up. It's bowed in the middle. I can hear it. A tick. A tick. A clock with something wrong inside it.   {3s}
Abel says the Co-op's flat roof went at nine. He heard it from the tower. Wet ash weighs what wet cement weighs.
The school office is straight across the hall. The minibus keys will be on a hook in there. Twenty metres, under the half that's still up.   {3s}
Or Abel's got the crowbar.
? Keys or crowbar?
  > Nip across for the keys. Twenty metres, quick. -> 385
  > The crowbar. Abel's got it. -> 391

== 391
Crowbar. Abel's holding the torch and I'm putting the side window in.
It's astonishing how loud glass is when everything else is so quiet.
Bonnet catch. Bonnet up. Negative off, positive off. A big diesel battery. Heavier than the others.
! Link quality 16%.                                             {8m}
We're out in the yard with it on the bier when the gym goes.
The rest of the roof. All of it. A bang, and then a sound going on and on, and the doors blowing grey dust out at us.   {3s}
Right where the office was.                                     {4s}
I'm not saying anything, @player. I just wanted you to know I'm standing in the yard.
? Say something. Anything.
  > Are you all right? Is Abel? -> 392
  > Get away from the building. Now. -> 393

# Losing ending: she cuts across the gym hall for the minibus keys.

== 385
Quick, then. Twenty metres. In and out.
Abel's saying something. I'm already going.
Across the hall. Keeping to the line of the lights. The floor's slippery with it.
The tick's getting faster.                                      {2s}
Office door. Locked. Of course it's—                            {2s}
It's—                                                           {2s}
! Signal lost.                                                  {30s}
! No carrier.                                                   {10m}
! Keepalive sent. No answer.                                    {10m}
! Keepalive sent. No answer.                                    {5m}
! Field unit not found.                                         {3s}
! Link closed by timeout.                                       {3s}
?! The link to S7-MAINT has closed.
  > Go back to the school -> 390

== 393
Going. Out of the gate. Into the middle of the road. Abel on one handle of the bier, me on the other.
! Field unit moving.                                            {15m}
He said, halfway across the square, "I went to school there." That's all he said.
? Four batteries. Ready?
  > Ready. Show me what you do with them. -> 394
  > Ask him about the school. -> 339 {set school}

== 339
I asked. He said the hall was new the year he left, and they had a dance the night it opened, and the floor bounced.  {3s}
Peg stood on his feet for the whole of the last waltz. He says she never did learn it, and he never minded.
Then he said "Well," and took up his end of the bier, and that was that.
..= 394

== 392
Yes. Both of us. Dust in everything. Sorrel's sneezing.
Abel's just standing there looking at it. He went to school in that building. He says the hall was new in 1961.
Come on. Come on, Abel. Four batteries.
! Field unit moving.                                            {15m}
..> 394

# Four batteries on the bier. The leads, and which way round.

== 394
The Drover's Rest first. Abel says Col, the landlord, has lent his jump leads to half the valley.
The inn.                                                        {3s map 15}
The pub that never shuts, shut. Door on the latch. A pint glass on the bar with an inch of ash floating on the beer.   {3s}
Two sets of jump leads on a hook behind the bar, and Col's name written on them in marker.
Abel's looking at the whisky on the optics. He says it's for the cold. He says it with a straight face.
? Does he get a dram?
  > One. He's earned it. -> 403
  > After. You need him steady with those leads. -> 404

== 404
"After, Abel." He said "After, then," and put a pound on the bar for it anyway, to hold his place.
? He's sulking. Magnificently.
  > Let him sulk. On to the exchange. -> 405
  > Promise him a double, after. -> 338 {set double}

== 338
"A double, after. On me." He stopped sulking at once, which tells you how much of it was for show.  {3s}
He's written it on a beer mat, "N.H. owes A.M. one double", and put it in his top pocket.
..= 405

== 403
One. A small one. He put a pound on the bar and drank it standing, and said "Col's watering it again."
He offered me the glass. I've still got the taste of ash. It didn't help. It did a bit.
..> 405

== 405
! Field unit moving.                                            {10m}
The exchange. Tanner's Row.                                     {3s map 13}
A flat brick box with a steel door and a little Sallow sign I've driven past my whole life.  {if !generator}
Back at the exchange. The door I ran the cable under. Inside, this time.  {if generator}
Door code's a four-digit thing on a battery keypad. The keypad's still alive. In we go.
It's black. It's cold. It hums with nothing. It smells of dust and old cable and something worse.
Four batteries lined up on the floor of the yard outside, on the bier, in the ash.
Each one's twelve volts. Four of them need to come out as forty-eight.
? How do I join them?
  > In a line. Plus of one to minus of the next. -> 395
  > All the plusses together, all the minuses together. -> 396 {set parallel}

== 396
Plusses together, minuses together. Leads on.
Multimeter across the ends.                                     {3s}
Twelve point six volts.
Twelve point six. That's one battery's worth of push with four batteries' worth of staying power.
That's my mistake. Not yours. I was the one who said "I know how to add."
Unclipping. Again. The other way: in a line, plus to minus, so each one stacks on the last.
..> 395

== 395
Plus of the first to minus of the second. Plus of the second to minus of the third. Then the third to the fourth.   {3s}
Two sets of Col's leads and a length of cable from the exchange's offcuts drawer. Every exchange has an offcuts drawer.   {3s}
Gaffer tape over every clamp so nothing touches anything it shouldn't.
! Link quality 14%.                                             {if !shortbread 30m}
! Link quality 14%.                                             {if shortbread 20m}
The multimeter, across the two free ends.                       {3s}
Fifty point two volts.
The multimeter is finally not for morale.
Look at that, @player. Fifty volts on a coffin trolley.
Now the building.
..> 410
