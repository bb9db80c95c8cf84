# Act I: the van. Checkpoint 040. Staying in the warm is the trap: the exhaust is buried.

== 040
This is the van.                                                {4s map 3 pic 3}
Ash up to the wheel arches. More on the bonnet. Somebody tipped a quarry on her.
I left the headlights on when I ran, so I could find her again. Look at the stuff falling through the beams.
It's not flakes, up close. It's grit. Tiny sharp grit.
It squeaks when you rub it between your fingers.
Don't rub it between your fingers, by the way. I'm bleeding a bit.
Three hours of headlights and she still started, third go. Going anywhere, no: ash to the axles, and the wheels just dig in.  {clock ~07:25}
And it's warm in here, @player. You don't know how cold it's got.
The sun's behind all that somewhere, and it's November on the ridge.  {clock ~07:25}
The heater's blowing. I can feel my toes again.                 {3s}
I could just stay here. Doors locked, heater on, wait until it stops.
? Should I wait it out in the van?
  > Stay put. Keep warm. -> 042
  > No. You said no\-body's coming. -> 048

== 042
Yeah?                                                           {3s}
Yeah. You're right. The road's not going anywhere.
Neither's the mountain, unfortunately.
It has to stop sometime. Ash falls, the wind turns, it stops.
I'll give it an hour. Two.
Reclining the seat. It goes back about four degrees.
Everything in a pool van is a compromise.
? Do you want to talk while you warm up?
  > Tell me about your family. -> 043
  > Tell me about the valley. -> 045

== 043
There's my sister, Ines. She's in the city. She'll have seen the news by now.
She'll be ringing my phone over and over. My phone's in the door pocket, saying no signal.
She'll be furious. She's always furious when she's frightened. We're alike that way.
Mum and Dad are in the south. They think I'm clever. Don't tell them about the van.
..> 045

== 045
Gran lived in Lowmere, down in the valley. Bell Lane, right behind the church.
I spent every summer there till I was fifteen. Rivers and cows and nobody to tell me to come in.
She died last spring. The cottage is still half in boxes. I was meant to finish the boxes this month.
Anyway.                                                         {3s}
Ash is up past the bumper now. It falls off the windscreen in slabs when the wipers go.
The heater's started smelling a bit funny. Hot dust, I expect.
God, I'm tired. I was up at four. Well. I was thrown out of bed at four.
My head's gone all thick. It's the warm. Bath-warm.
? What should I do?
  > Don't settle yet. Get out and look at her. -> 044
  > Get some sleep. You've earned it. -> 060

== 044
Look at her? She's a van. She's just sitting there in the—      {3s}
Oh.                                                             {4s}
Oh, hell.
Hang on.                                                        {3s}
! Field unit moving.                                            {1m}
It's buried. The tailpipe. Completely. I had to dig with my hands to find it.
That smell wasn't hot dust.
I've switched her off. Doors open. I'm sitting in the ash, breathing hard.
My head's pounding. It's been pounding for a while, I think. I put it down to the day I'm having.
@player, I was about to go to sleep in there.                   {4s}
? And?
  > You're okay now. That's what mat\-ters. -> 046
  > I'm so glad you checked. -> 047

== 047
Me too.                                                         {3s}
So glad I could cry, if crying didn't make paste out of the ash on my face.
..> 046

== 046
I'm okay. I'm okay now. My head's ringing, but I'm okay.
Remind me to buy you a drink. Remind me, because I won't remember anything with this head.
Okay. No more van. The van's a coffin with a radio.
I'm walking out.
? Ready when you are.
  > Pack what you can carry. -> 050
  > Sit in the clean air a min\-ute first. -> 049

== 049
Sitting. On the van's back step, both doors wide, face up into the air.  {3s}
It's gritty air, but there's no engine in it. My head's coming back, a bit at a time.
I can count my fingers now and get the same answer twice.       {4s}
! Field unit idle.                                              {2m}
..= 050

== 048
No. I did say that, didn't I.                                   {3s}
Nobody's coming, and the ash isn't stopping.
And I'm sitting in a tin box with the engine running while it buries me.
Actually, that's a thought. Hang on.                            {4s}
! Field unit moving.                                            {1m}
She's buried to the tailpipe. Nearly over it.
If I'd fallen asleep in here with the heater going...           {3s}
Engine's off. Thank you.
You have no idea what you just did. Neither did I, until about a minute ago.
..> 050

== 050
Right. Walking, then. Properly this time.
! Field unit battery 46%.                                       {2s}
Yes, thank you, I know. I'll be careful with you.
Packing. One litre of water. Half a flapjack, slightly sat on.
Two paper dust masks. Head torch. Gaffer tape. Multimeter.
The multimeter is not for the ash. The multimeter is for morale.
Taping the edges of my safety glasses so the grit can't get in. Welder in a bad film: that's the look.
There's a blanket in the back that smells of dog. I don't own a dog. It's a pool van: everything in it was somebody's first.
Wet cloth over the mask. Old trick. My gran swore by it for harvest dust.
? Anything else from the van?
  > Take the blan\-ket that smells of dog. -> 052
  > Travel light. -> 054

== 052
The dog blanket. Fine. It can be a cape.
It's heavier than it looks. It's also warmer than it looks.
If anyone asks, I'm a superhero. Ash Woman. My power is complaining.
..> 054

== 054
Now. Two ways down.
The track: eleven switchbacks, then the forest road, round to the ranger's hut at the bottom of Hennet's Wood.
An hour and a bit, in this. More, if I'm unlucky.
Or the firebreak. Straight down the side of the ridge through the pines to the same hut.
Forty minutes, on a good day. Steep as a church roof.
In June I'd take the firebreak and run it. In June it was pine needles and sunshine.
? The track or the firebreak?
  > The track. Slow and safe. -> 080
  > The fire\-break. Less time out in this. -> 110

# Losing ending: she sleeps in the van with the exhaust buried.

== 060
Yeah. You're right.                                             {3s}
Just an hour. Wake me if the mountain does anything.
That's a joke. You can't wake me. You're a green light.
You're a nice green light, though.
Night, @player.                                                 {5s clock ~07:26}
! Field unit idle.                                              {10m}
! Field unit idle.                                              {20m}
! Keepalive sent. No answer.                                    {5m}
! Keepalive sent. No answer.                                    {5m}
! Link closed by timeout.                                       {5s}
?! The link to S7-MAINT has closed.
  > Start over -> 000
  > Go back to the van -> 040
