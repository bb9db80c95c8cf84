# Act III, without Abel: day 3 at S-4. Checkpoint 650 (morning in the fold).
# The climb (free, and the multimeter falls; or tied on), the card's twelve volts (692 loses), the sector.

== 650 {twin 550}
! Link quality 31%.                                             {2s}
Morning. It's grey, but it's morning. I'm counting it.          {if !slept-on clock 3 ~07:00}
Quarter to eight. It's grey, but it's morning. I'm counting it.  {if slept-on clock 3 ~07:45}
Sorrel's already up, sitting at the gate with the sheep all looking at her. She's been on duty all night, I think.
Up to S-4. The red light's still going. It kept going all night on forty-three and a bit, the stubborn thing.  {map 36}
The panels on the fence, all twelve, buried. I've pulled a plank off the fold gate for a shovel.
! Field unit moving.                                            {1h}
Clear. All twelve. They've got the sky in them, what there is.
The bank's coming up. Forty-four. Forty-five. Slow, in this light. But up.
Now the aerials. Thirty metres of ladder, up the inside of the lattice. In daylight, with my hands where I can see them.
No harness. There's the washing line. It's steel inside. I could tie on to the rungs with it as I go, and move it every few metres.  {needs lead-line}
It'd make it twice as slow.
? Tie on, or climb free?
  > Tie on with the washing line. -> 652
  > Climb free. It's quicker. -> 651 {set meter-broken}

== 651
Climbing free.                                                  {3s}
! Field unit moving.                                            {5m}
Ten metres. Twenty. The rungs are slimy with wet ash and my arms are still sore from the wheels.
My foot went.                                                   {2s}
I'm holding on. I'm holding on. Both hands. I'm fine.
Something fell out of my jacket. I heard it hit the cabin roof and then the ground.
The multimeter, @player. It was in my chest pocket. It's in bits at the bottom.
! Field unit moving.                                            {6m}
Platform. Clipped nothing to nothing, and brushed all three faces with my sleeve. Heart going like mad.
! Field unit moving.                                            {8m}
Down. The multimeter's in four pieces and the display's cracked through. It's done. It died for morale after all.
So I can't measure anything today. I'll have to know it instead.
! Field unit idle.                                              {150m if !slept-on}
! Field unit idle.                                              {105m if slept-on}
Forty-seven on the bank, and it's nearly eleven. Now the card.  {clock 3 ~10:50}
The card's own battery is flat. The pack will have to be its battery.
Its twelve volts come out of a lighter socket, and there's no plug.
That car battery had terminals you could bolt to. No USB, though. It can stay on its forecourt.  {if car-battery}
Last night I held two wires in it with my thumb and watched the pin. Today they stay in for an hour, on their own, under tape.
Every car socket in the world has plus on the pin in the middle and minus on the metal round the side. That I do know.
No meter to ask afterwards. So I'm marking it now, while I can see.
Two bits of washing-line wire. I flagged one with blue baler twine from the fold and pushed it onto the centre pin.  {needs lead-line}
The plain one against the side. Neither of them wants to stay there.
If the pin wire slips across to the metal side, plus meets minus. A short, and the whole pack behind it.
The gaffer tape's nearly done. One wrap to spare, and the last of the roll stays in my pocket.
And the handset's lead into the card has lost its latch. It creeps out of the port, and the link goes with it.
? Where does the last of the tape go?
  > Round the socket wires. -> 672
  > Round the handset lead. -> 673 {set socket-short}

== 673 {twin 582}
The handset lead, taped snug into the port.
Holding the socket wires in with my fingers, reaching for the card bolts with the other hand—
! Field unit power fault.                                       {2s}
Crack. Blue light. Hot-metal smell. The pin wire skated onto the side.
Singed fingers. The pack's display blinked off and came back a fifth lower. One wire end's fused to the socket.
Cutting it, stripping it again with my teeth. The tape's moving from the lead to the socket. I'll kneel on the lead.
? Again, properly.
  > Again. Tape the socket. -> 674
  > Stop. Cool your fin\-gers first. -> 685

== 685 {twin 594}
Fingers pressed flat to the cabin wall. Cold steel. The only cold thing I've been glad of since the mountain went.  {3s}
They've stopped stinging. Mostly. Right. Again.
..= 674

== 672 {twin 581}
Round the socket wires, every inch I can spare. They're fixed.
The handset lead I'll pin in the port with my knee. Elegant.
..> 674

== 674 {twin 583}
The other ends now. Two wires, onto the card's two bolts.
That feed has no fuse. Backwards, and the card's gone. And the pack, probably, with the handset on its USB.
? Which wire goes to plus?
  > The blue-flag wire. -> 653
  > The plain wire. -> 692

== 652
Tying on.                                                       {3s}
A loop of line round a rung, a loop round me. Climb three metres. Move it. Climb. Move it.
! Field unit moving.                                            {10m}
My arms are still sore from the wheels. Every rung, I feel yesterday.
Twenty metres. My foot went on a rung and the line took me. Just for a second. It held.
! Field unit moving.                                            {8m}
The platform. Three faces of aerials, caked grey. I've brushed them with my sleeve till my sleeve's a brick.
! Field unit moving.                                            {8m}
Down. Alive. Everything in my pockets still in my pockets.
! Field unit idle.                                              {150m if !slept-on}
! Field unit idle.                                              {105m if slept-on}
Forty-seven on the bank at last. Nearly eleven. The sun's done what it can.  {clock 3 ~10:55}
The card. Its own battery's dead, so the pack stands in.
The pack gives its twelve volts through a lighter socket. No plug to go in it.
That car battery had terminals you could bolt to. No USB, though. It can stay on its forecourt.  {if car-battery}
Last night I held two wires in it with my thumb for thirty seconds. Today they stay in for an hour, on their own.
Two bits of stripped washing line, then. One on the pin in the socket's heart, one against the metal side.  {needs lead-line}
They wobble if I look at them.
The pin wire touching the side would be plus into minus: a short, with the whole pack pushing.
There's one wrap of gaffer tape I can spare. The rest of the roll's for getting home.
The handset lead's latch is broken as well. It slides out of the card's port whenever it likes, and takes the link.
? Where does the last of the tape go?
  > The handset lead. Keep the link. -> 676 {set socket-short}
  > The socket wires. -> 675

== 676
Handset lead taped into the port. Firm.
Socket wires held in with a finger and thumb while I stretch for the bolts—
! Field unit power fault.                                       {2s}
A bang and a blue spark. The pin wire's slid across onto the side.
My fingertips are burnt and the pack's lost a fifth of itself in one go. One wire's stuck to the socket, melted on.
Cut, strip, again. The tape comes off the lead and goes round the socket. The lead goes under my knee.
? Again. Properly this time.
  > Socket first. Again. -> 677
  > Cool your fin\-gers first. Then again. -> 686

== 686
Fingers in the ash on the cabin floor. It's cold, at least. Cold and gritty, and I'll take it.  {3s}
..= 677

== 675
The socket wires, wrapped tight with the spare. They're going nowhere.
The handset lead goes under my knee. Nobody from head office is watching.
..> 677

== 677
Two grey wires out of one lump of tape, and I never marked which went on the pin. The meter will know.  {needs !meter-broken}
I've tied a flag of blue baler twine from the fold on one wire so we can tell them apart.
Nothing protects that feed. Get it backwards and the card's dead. And the pack, probably, and the handset with it.
Multimeter. Red probe on the blue-flag wire, black on the plain one.  {needs !meter-broken}
Minus twelve point four.
? Which wire goes to plus?
  > The plain wire. -> 653
  > The blue-flag wire. -> 693

== 653 {twin 553}
Tightening the nuts.                                            {3s}
Lights. Green, green, amber, green.
! Field unit link: S-4 control, maintenance.                    {2s}
! Link quality 44%.                                             {2s}
We're in. The handset's on S-4's card. You're coming through it as well, I think. You're louder.
Marta's text first. It's been waiting all night.               {if !marta-read}
"06:52. To: WATER BOARD DUTY. Your Skelda page has said 110.42 since 04:09 yesterday. It has rained ash all night."  {if !marta-read}
"Somebody look at the dam. M. Fenn, ranger."                    {if !marta-read}
Marta's text first. The one I read last night by thumb, still in the queue.  {if marta-read}
Undelivered. Nobody looked. Except me, a day late.
She knew, @player. She knew, and she sent it into a mast that couldn't pass it on.
? Then we answer her.
  > Answer her. And everyone with her. -> 654
  > Everyone first. Then Marta. -> 670

== 670 {twin 578}
Everyone first. Marta would tell me off for doing it any other way.
..> 654

== 654 {twin 554}
S-4 has three sectors. Three faces, each with its own aerials, each covering its own slice of the country.
The feeders have labels. Sector A, zero degrees. B, one-twenty. C, two-forty. Bearings from north, clockwise.
The bank will do one sector at full power. For an hour, maybe. Not all three.
Full power's what it takes to make every phone scream, even on silent. An emergency broadcast.
? Which sector?
  > B. One-twenty. -> 655 {set sector-b}
  > C. Two-forty. -> 656

== 655 {twin 555}
Sector B, full power.                                           {3s}
"DAM WARNING. Skelda Dam will overtop. Get everybody out of Fallowford towards Cold Harbour Pass. Don't wait for the board."
! Broadcast sent: sector B.                                     {2s}
Gone. Every phone on that face should be screaming.
! Field unit idle.                                              {10m}
Nothing. Not one reply.
! Field unit idle.                                              {10m}
Nothing. The bank's at forty-five point eight and falling. It's drinking.
I went out and stood under the B aerials and looked where they look.
East-south-east. The pass road. Three empty farms.            {4s}
Fallowford's south-west. I said so at the cairn last night. I stood there and said it.
Switching to C.                                                 {3s}
The bank won't stretch to the photo now. A picture to four hundred phones costs power I've just poured down an empty road.
Text only.
! Broadcast sent: sector C.                                     {2s}
! Field unit idle.                                              {3m}
Replies. @player, replies. A mast with no backhaul can still pass texts from one of its phones to another.
"what." "who's this" "my phone went off in the queue for tea." "WHO IS THIS"
And M. FENN.
"Who's on S-4? The board says the dam is fine. Prove it, or I'm not walking 400 people up the Scar in the ash."
The Scar's the high road to the pass. She hates it. She's hated heights since I've known her.
No photo. Just words.
? How do I make her believe me?
  > Tell her who you are. The bowline. -> 658 {set bowline}
  > Tell her what her own text said. -> 657

== 657 {twin 557}
Sending: "Marta, your 06:52 to the water board is stuck in this mast. I'm reading it now."
"The gauge is stuck because this mast has nowhere to send it. I'm in the S-4 cabin. The lake's over the spillway."
"How have you got that."
"Sallow engineer. I'm in the cabin. Ask me anything about your text."
"110.42, I wrote. God. Right."                        {3s}
"Getting them out."
She believes me. Now they move.
..= 660

== 658 {twin 558}
Sending: "Marta, Noor Halvard here. The bowline, at the hut, when I was nine. I'm at the mast on Ward Hill. The lake's over its spillway."
"Noor? The one who cried when it came undone?"
"The same. I'm looking at your dam from Ward Hill. Please."
"All right. All right. Getting them out."
She believes me. Now they move.
..= 660

== 656 {twin 556}
Sector C. Two-forty. South-west, past the dam, straight at the sports hall.
Full power on C. The bank's holding at forty-seven.
One message. And the photo from the tower, if I want it. The bank can just about afford it, once.
Plain and official, so they do as they're told? Or from me, to Marta, so she knows it's real?
? What do I write?
  > From you. To Marta, by name. -> 659 {set bowline}
  > Plain. Dam failing. Leave now. Go to the pass. -> 661

== 659 {twin 561}
"URGENT. Skelda Dam is going to fail. Leave the village now, up and out over the pass."
"Marta Fenn: it's Noor Halvard on S-4. Bowline Noor. Look at the photo. Please get them out."
And the picture I took yesterday, the water over the lip.       {set photo-sent}
! Broadcast sent: sector C, 1 image.                            {3s}
Replies. Phones on S-4 can text each other through it, backhaul or not. They're talking back.
"who is this" "my phone just screamed at me" "is this real" "is this the dam??"
And M. FENN.
"Noor? Bowline Noor? On a mast?"
"On S-4, looking at your dam. The gauge is stuck. What you sent the board never got out."
"I knew it. I knew. Getting them out."
She believes me. Now they move.
..= 660

== 661 {twin 559}
"EMERGENCY FROM S-4. Skelda Dam is about to fail. Everyone out, east, to the pass. The water board's gauge is stuck."
And the photo from yesterday, with the lake coming over.        {set photo-sent}
! Broadcast sent: sector C, 1 image.                            {3s}
Replies. S-4 carries texts phone to phone on its own. They can answer me.
"who sent this" "is this real" "phone went mad" "is that our dam"
And M. FENN.
"Whoever's on S-4: is this picture today's?"
"Yesterday afternoon, from the valve tower. It's worse now. Your 06:52 text never left this mast. Noor Halvard, Sallow."
"Noor. Course it's Noor. Getting them out."
..> 660
