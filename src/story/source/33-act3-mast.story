# Act III, with Abel: day 3 at Mast S-4. Checkpoint 552 (the cabin, the bank charged).
# The card's twelve volts the right way round (591 loses), the sector, the message.

== 551
! Link quality 30%.                                             {2s}
Morning. Grey, but it counts.                                   {if !slept-on clock 3 ~07:00}
Quarter to eight. Grey, but it counts as morning.               {if slept-on clock 3 ~07:45}
Abel's up before me, standing at the gate with the sheep looking at him. Sorrel's looking at the sheep.
Up to S-4. Still dark on top. I knew it would be. I looked anyway.  {map 36}
Twelve panels on the fence, a foot of ash on each. Abel's got a board off the fold gate to push it with.
! Field unit moving.                                            {60m}
Clear. All twelve. You can see the sky in them, what there is of it.
Now the bank has to come up by itself, off twelve panels in ash light, before S-4 will agree to start.
Abel says he'll keep me company. He's asleep on an upturned bucket.
! Field unit idle.                                              {210m if !slept-on}
! Field unit idle.                                              {165m if slept-on}
The cabin's clicking. Relays. Fans.                             {3s}
@player, the red light's back. S-4's started. All on its own, the stubborn thing.
Half past eleven. The bank reads forty-seven point two and climbing. We lost the morning. We've got the mast.  {clock 3 11:30}
? Go on?
  > Go on. The card next. -> 552
  > Wake Abel first. He'll want to see. -> 593 {set abel-awake}

== 593
Abel. Abel. He woke on his bucket saying "Not the vestry, Peg," and then he saw the red light and stood up.  {3s}
He's in the cabin door now with his hat in his hands. He won't come in. He says it's my church.
..= 552

== 589
! Field unit idle.                                              {40m}
! Field unit battery 40%.                                       {2s}
I slept on. You let me. That's the kindest thing anybody's done for me all week, and there's been competition.
..> 550

== 550
! Link quality 32%.                                             {2s}
Morning. Grey, but it counts as morning.                        {if !slept-on clock 3 ~07:00}
Twenty to eight. Grey, but it counts as morning.                {if slept-on clock 3 ~07:40}
Abel was up before me. He's at the gate, and the sheep are looking at him, and Sorrel's looking at the sheep.
Up to S-4. The red light's still blinking on top. It kept going all night, on forty-three and a bit.  {map 36}
Twelve panels on the fence, a foot of ash on each. Abel's brought a board off the fold gate to push it with.
! Field unit moving.                                            {60m}
Clear. All twelve. They've got the sky in them, such as it is.
The bank's coming up. Forty-four. Forty-five. Slowly, in this light, but up.
Abel's asleep on an upturned bucket in the cabin door. He said he'd keep me company.
! Field unit idle.                                              {150m if !slept-on}
! Field unit idle.                                              {110m if slept-on}
Half past ten. Forty-seven point two, and climbing. Enough for the radios.  {clock 3 10:30}
..> 552

== 552
The cabin. The card next.                                       {3s}
Abel's up. He woke on his bucket when the red light came on.    {if abel-awake card-retry}
He's in the cabin door with his hat in his hands. It's my church, he says.  {if abel-awake card-retry}
Its twelve-volt battery is flat, so the pack has to stand in for it.
The pack's own twelve volts come out of a car socket, the round kind for a lighter. I've no plug.
That car battery had two fat terminals I could have bolted to. And no USB. It can stay on its forecourt.  {if car-battery}
Last night I held two wires in that socket with my thumb. Fine for a look. Not for this.
Today the card runs for an hour at full power, and I need my hands for the handset.
So the wires have to stay in on their own. Two lengths of washing line, stripped with my teeth.   {needs lead-line}
One pushed down onto the centre pin of the socket, one against the metal side. Breathe on them and they move.
If the pin wire slides over onto the metal side, that's plus straight into minus. A short, with a full pack behind it.
And the gaffer tape's nearly gone. One good wrap to spare; the rest I'm keeping for getting out.
The handset's lead into the card's port has a broken latch too. It keeps sliding out, and the link with it.
? Where does the last of the tape go?
  > The socket wires. They're the ones that can short. -> 581
  > The handset lead. Don't lose the link. -> 582 {set socket-short}

== 582
The handset lead. Taped into the port, snug as anything.
Now the socket wires, bare, held in with two fingers while I reach for the card end.
! Field unit power fault.                                       {2s}
A crack. A blue flash, and a smell of hot metal. The pin wire slid onto the side.
My fingertips are singed. The pack's display went black and came back twenty percent lower.
And the end of one wire's welded itself to the socket. I've had to cut it and strip it again.
The tape's coming off the handset lead and going round the socket. The lead I'll hold in with my knee.
? Again. Properly.
  > Again. Tape on the socket. -> 583
  > Stop. Cool your fin\-gers first. -> 594

== 594
Fingers flat on the cabin's steel wall. It's the only cold thing I've been glad of in three days.  {3s}
Abel's come in off the step. He's holding the socket wires at arm's length, well apart, finger and thumb.  {set abel-awake}
..= 583

== 581
The socket wires. Round and round, tight. They're not going anywhere now.
The handset lead I'll hold in with my knee. Very professional. Don't put it in the report.
..> 583

== 583
Two grey wires come out of one lump of tape, and I never marked which one's on the pin. That's what the meter's for.  {needs !meter-broken}
There's a bit of blue baler twine off the fold gate in my pocket. I've tied a flag of it on one wire so we can tell them apart.
The card's battery has two bolts, plus and minus. The other ends go on those.
There's no fuse on that feed. Get it the wrong way round and the card's gone. And the pack, probably, and me with it on the USB.
Multimeter. Red probe on the blue-flag wire, black on the plain one.  {needs !meter-broken}
It says minus twelve point four.
? Which wire goes to plus?
  > The blue-flag wire. -> 591
  > The plain wire. -> 553

== 553
Plain wire on plus. Blue flag on minus. Tightening the nuts.    {3s}
Lights. Green, green, amber, green.
! Field unit link: S-4 control, maintenance.                    {2s}
! Link quality 44%.                                             {2s}
We're in. The handset's talking to S-4. You're coming through it too, I think. You're louder.
Abel woke up at the green lights. "Is that it?" he said, and yawned.  {if !abel-awake}
Abel's at my shoulder. "Is that it?" He sounds let down. He wanted bells.  {if abel-awake}
Marta's text first. It's been waiting all night.               {if !marta-read}
"06:52. To: WATER BOARD DUTY. Your Skelda page has said 110.42 since 04:09 yesterday. It has rained ash all night."  {if !marta-read}
"Somebody look at the dam. M. Fenn, ranger."                    {if !marta-read}
Marta's text first. The one I read last night by thumb, still sitting in the queue.  {if marta-read}
Undelivered. Nobody looked. Except us.
She knew, @player. She knew something was wrong and she sent it into a mast that couldn't pass it on.
? Then we answer her.
  > We answer her. And everyone with her. -> 554
  > Everyone first. Then her. -> 578

== 578
Everyone first. She'd say the same. She'd say it crossly, but she'd say it.
..> 554

== 554
S-4 has three sectors. Three faces, each with its own aerials, each covering a slice of the country.
The feeders are labelled. Sector A, zero degrees. B, one-twenty. C, two-forty. Bearings from north, going clockwise.
The bank will do one sector at full power. For an hour, maybe. Not three.
Full power is what it takes to make every phone scream, even on silent. An emergency broadcast.
? Which sector?
  > C. Two-forty. -> 556
  > B. One-twenty. -> 555 {set sector-b}

== 555
Sector B. Full power.                                           {3s}
Typing it. "EMERGENCY. Skelda Dam is failing. Leave Fallowford now. Go east over Cold Harbour Pass. Do not wait for the board."
! Broadcast sent: sector B.                                     {2s}
Sent. Every phone on that face of the mast should be screaming now.
! Field unit idle.                                              {10m}
Nothing's come back. Not one reply.
! Field unit idle.                                              {10m}
Still nothing. Forty-five point eight on the bank. It's drinking it.
Abel's looking at the feeder labels. He's pointing at the B one, then out of the door, east, at the pass road.
Then down the hill at Fallowford.
Oh no.                                                          {4s}
One-twenty's east-south-east. That face looks at the pass road and three empty farms.
Fallowford's south-west. I said it myself, at the cairn.
Switching to C.                                                 {3s}
The bank won't do the photo now. Pictures to four hundred phones take power I just spent on sheep and a road.
Text only. The same words.
! Broadcast sent: sector C.                                     {2s}
! Field unit idle.                                              {3m}
Replies. @player, replies. Even cut off, S-4 hands texts round among its own phones. They can answer.
"who is this." "is this real." "my phone went off in the toilet." "WHO IS THIS"
And one from M. FENN.
"Who's on S-4? The board says the dam is fine. Prove it or I'm not moving 400 people up the Scar in the ash."
The Scar's the high road to the pass. She hates it. She hates heights, always has.
No photo to send her. Just words.
? How do I make her believe me?
  > Tell her what her own text said. -> 557
  > Tell her who you are. The bowline. -> 558 {set bowline}

== 557
Sending: "Your text at 06:52 to the board never left this mast. I've read it."
"The gauge hasn't moved because S-4 can't pass it on. I'm on S-4. The lake is over the spillway."
"How did you read that."
"I'm the Sallow engineer. I'm in the cabin. Ask me anything about your text."
"My six fifty-two. Right. Right."                                {3s}
"Getting them out."
She believes me. Now they move.
..= 562

== 558
Sending: "Marta, it's Noor Halvard. You taught me the bowline at Hennet's Hut. I'm on S-4. The lake's over the spillway."
"Noor? Noor who couldn't tie it by teatime?"
"That one. I'm looking at the dam from Ward Hill. Please."
"You always did cry when it came undone."                       {3s}
"All right. Getting them out."
She believes me. Now they move.
..= 562

== 556
Sector C. Two-forty. South-west, past the dam, straight down at the sports hall.
Full power on C. The bank's holding at forty-seven.
I've got one message, and the photo from the tower if I want it. The bank will do the photo, just. Once.
Now the words. Plain and official, so they do what they're told? Or from me, and to Marta, so she knows it's real?
? What do I write?
  > Plain. Dam failing. Leave now. Go to the pass. -> 559
  > Put your name on it. And Marta's. -> 561 {set bowline}

== 561
Typing. "EMERGENCY: the dam above you is about to fail. Get out of Fallowford, up over Cold Harbour."
"Marta Fenn: it's Noor Halvard, from S-4. Bowline Noor. Look at the photo. Please get them out."
And the photo. Yesterday's, from the tower, water over the lip.  {set photo-sent}
! Broadcast sent: sector C, 1 image.                            {3s}
Replies coming in. S-4 can't reach the world, but it passes texts round its own phones. They can talk back.
"who is this" "my phone just screamed" "is this real" "is this a test"
And one from M. FENN.
"Noor? Bowline Noor? What are you doing on a mast?"
"Looking at your dam. The gauge is stuck, Marta. Your text to the board never left S-4."
"I knew it. I bloody knew it. Getting them out."
She believes me. Now they move.
..= 562

== 559
Typing. "EMERGENCY. Skelda Water is over its spillway and rising. Everyone leave Fallowford for the pass. Now."
And the tower photo, with the water lipping over.               {set photo-sent}
! Broadcast sent: sector C, 1 image.                            {3s}
Replies. The mast still swaps texts among the phones on it. They can answer.
"who sent this" "real??" "my phone went mad" "is that the dam?"
And one from M. FENN.
"Whoever's on S-4: is this photo from today?"
"Taken yesterday from the valve tower. It's higher today. The gauge is stuck. Your 06:52 text never left this mast."
"Noor Halvard, Sallow Telecom."
"Noor. Who else. Getting them out."
..> 562

== 562
! Field unit idle.                                              {60m}
Marta's texting in bursts. The council man wanted to hold on till the board said so.
She told him the water board is a stuck gauge and a man in Marrick.
They've got the coaches that brought them. Six. And the Kestles' cattle truck, and cars.
Two roads out of Fallowford. The low road, along the river, round to the bypass bridge. Flat and quick, the coaches like it.
Or the high road. The Scar, zigzag up the hillside to Cold Harbour. Steep, narrow, a drop on one side. Marta hates it.
She's asking me which. She's asking you, really.
? Which road?
  > The high road. The Scar, whatever Marta thinks. -> 564
  > The low road. Quicker for the coaches. -> 563 {set low-road}

== 563
I told her the low road.                                        {3s}
! Field unit idle.                                              {60m}
"Low road's under at the causeway. The scour. Brown water right across. First coach went in to the axles."
The scour. The water we let out of the lake is lying across their road. Abel said it always went under.
"Walked it back out. Nobody hurt. Turning them round for the Scar."
That's an hour gone. Their hour, not mine.
Abel says it was a fair guess for a coach. He says it kindly. I don't want kindly.
? Tell her sorry?
  > Tell her sorry. And to take the Scar. -> 565 {set said-sorry}
  > Don't say sorry. Just: the Scar, now. -> 595 {set boss}

== 595
I didn't say sorry. I sent "Take the Scar. Now." Four words.    {3s}
"Yes, boss," she sent back. She's never called anybody boss in her life.
..= 565

== 564
The Scar. I told her I know. I told her anyway.
"Course you did. Going up the Scar, then. On foot by the first coach. Don't tell anyone."  {set marta-walks}
She's going to walk up the edge of a cliff beside a bus because she's scared, @player. So nobody sees her in the window.
..> 565

== 565
I sent "Sorry. Take the Scar." She sent back: "Stop that. Taking it."  {if said-sorry}
I sent her one more. "Look at the knot, not at the drop." It's what she told me, the day I cried over the rope.
"Cheek," she sent back. Then: "Thanks."
And: "I left you a note on the hut door. Sorry about your washing line." "I'll frame it," she sent.  {if note-marta}
Then I asked her one more thing, because I had to. Whether the Kestles are there.
! Field unit idle.                                              {30m}
A new number. "This is Jen Kestle. Is it true you've got Sorrel?"
I'm looking at her. She's across the cabin door, nose on her paws, keeping an eye on the sheep.
I sent: "She's with me. She's well. She's guarding your hill flock in the Ward Hill fold."
"She's been with me since the day the mountain went."
I promised the first human with a radio: collie, lean-to, Hennet's Hut. Jen's the first who'd want it.  {if send-someone}
There's DOG INSIDE pencilled on the lean-to door at the hut. She isn't. She's on Ward Hill, at work.  {if note-door}
"Dougie's crying. He says sorry he tried to drag her in the truck. He says she was right to bite."
"Tell her: that'll do. She'll know."
? Say it to her?
  > Say it. "That'll do, Sorrel." -> 566
  > You say it. You're her person now. -> 579 {set her-person}
